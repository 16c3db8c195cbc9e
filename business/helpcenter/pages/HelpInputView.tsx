import React from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { Bridge, Lifetime, Router, SingleFlight } from 'zrv-base';
import { riderMessage, type ZRVPageProps } from 'zrv-basebiz';
import {
  ZRVBottomSelect,
  ZRVDatePicker,
  ZRVNavigationBar,
  ZRVRNSkin,
  ZRVSpace,
  ZRVTextInput,
} from 'zrv-ui';
import { sendSuggestion, type TripOrder } from '../api/suggestion';
import { uploadFailureMessage, uploaderFor, uploadPictures } from '../api/upload-pictures';
import {
  FAULT_CATEGORIES,
  feedbackTitle,
  isSuggestionType,
  SuggestionType,
  suggestionTypeParam,
  usesGateway,
} from '../config/feedback-types';
import { feedbackTime } from '../config/feedback-time';
import {
  ALBUM,
  ALBUM_PERMISSION_SUFFIX,
  CAMERA,
  CAMERA_PERMISSION_SUFFIX,
  CANCEL,
  CATEGORY_LABEL,
  CATEGORY_SELECT_TITLE,
  CHOOSE_CATEGORY,
  CHOOSE_PICTURE,
  CHOOSE_TIME_PLACEHOLDER,
  DETAIL_LABEL,
  DETAIL_PLACEHOLDER,
  FEEDBACK_TIME_FORMAT,
  OK,
  PERMISSION_TITLE,
  PICTURE_DATA_PREFIX,
  PICTURES_LABEL,
  SUBMITTED,
  SUBMITTING,
  TIME_LABEL,
  TOO_MANY_PICTURES,
} from '../config/texts';
import { SubmitButton } from '../views/SubmitButton';
import { feedbackCheckMessage, sentType } from './feedback-checks';

const addImage: ImageSourcePropType = require('../images/helpcenter_add_image.png');
const deleteImage: ImageSourcePropType = require('../images/helpcenter_delete_image.png');
const historyImage: ImageSourcePropType = require('../images/helpcenter_history.png');
const arrowImage: ImageSourcePropType = require('../images/helpcenter_arrow_right.png');

/** A form holds at most this many pictures. */
export const MAX_PICTURES = 4;
/** The text field takes the focus this long after the form mounts. */
export const FOCUS_DELAY_MS = 500;
/** The text takes at most this many characters. */
export const MAX_TEXT_LENGTH = 140;
/**
 * How long the form waits for the host's app information before it reads its parameters
 * as it does when the call fails: a host that never answers must not keep the form shut.
 */
export const APP_INFO_WAIT_MS = 3000;

/** One tile of the picture strip: the add tile first, then one per picked picture. */
export interface PictureTile {
  source: ImageSourcePropType;
  /** Only picture tiles carry the delete badge. */
  deletable: boolean;
}

/** What every feedback form keeps. */
export interface FeedbackFormState {
  suggestion_type: number | string;
  suggestion: string;
  date: string;
  /** The tiles, kept in step with the two lists below: picture k is tile k + 1. */
  imageData: PictureTile[];
  imagePathArr: string[];
  imageDataArray: string[];
  enable: boolean;
  /**
   * Whether the launch parameters (type and API family) have been read. Until then the form
   * does not know what it is, so its button stays disabled.
   */
  paramsRead: boolean;
  selectsuggestion_type: number | '';
  selectsuggestion_typeString: string;
}

const ADD_TILE: PictureTile = { source: addImage, deletable: false };

/** A picked picture as the host hands it back. */
interface PickedPicture {
  path?: string;
  base64String?: string;
}

/**
 * `HelpInputView`: the feedback form for suggestions (type 0), fault reports (-1) and
 * optimisation suggestions (8). The user writes a text, adds up to four pictures and, for a
 * fault report, picks a category and the time of the fault; the pictures go up one at a
 * time, the last picked first, and the feedback is sent with their names through the API
 * family that `gateway` chooses.
 *
 * The trip appeal form is this form set up differently: the protected `p_` members below
 * are the points where it differs.
 */
export class HelpInputView<S extends FeedbackFormState = FeedbackFormState> extends React.Component<
  ZRVPageProps,
  S
> {
  /** Gateway family when true; host-sent otherwise. Read with the other parameters. */
  protected isNewApi = false;
  /** The `gateway` parameter as received, passed on to the pages this one opens. */
  protected p_gateway: unknown;
  protected p_title = '';
  protected p_canGoBack = false;
  protected p_appName = '';
  protected readonly life = new Lifetime();
  /** One submission at a time: a second press while one runs is ignored. */
  private readonly p_submission = new SingleFlight();
  private p_focusTimer: ReturnType<typeof setTimeout> | undefined;
  private p_appInfoTimer: ReturnType<typeof setTimeout> | undefined;
  private p_textInput: ZRVTextInput | null = null;
  private p_categorySelect: ZRVBottomSelect<string> | null = null;

  constructor(props: ZRVPageProps) {
    super(props);
    const { navigation } = props;
    this.p_title = String(navigation.getParam<unknown>('title', '') ?? '');
    this.p_canGoBack = navigation.getParam<unknown>('canGoBack', false) === true;
    this.state = this.p_initialState();
  }

  /** The form's first state; a form with more state adds its own fields. */
  protected p_initialState(): S {
    const state: FeedbackFormState = {
      suggestion_type: SuggestionType.SUGGESTION,
      suggestion: '',
      date: '',
      imageData: [ADD_TILE],
      imagePathArr: [],
      imageDataArray: [],
      enable: true,
      paramsRead: false,
      selectsuggestion_type: '',
      selectsuggestion_typeString: CHOOSE_CATEGORY,
    };
    return state as S;
  }

  override componentDidMount(): void {
    this.p_focusTimer = setTimeout(() => this.p_textInput?.focus(), FOCUS_DELAY_MS);
    this.p_start();
  }

  override componentWillUnmount(): void {
    this.life.end();
    clearTimeout(this.p_focusTimer);
    clearTimeout(this.p_appInfoTimer);
  }

  /**
   * The form reads its parameters once the host's app information has settled: the app
   * name is kept for the permission prompts when it arrives, and a failed call leaves it
   * empty rather than leaving the form without its type. A host that has not answered
   * within `APP_INFO_WAIT_MS` counts as a failed call; a late answer still brings the name.
   */
  protected p_start(): void {
    this.p_appInfoTimer = setTimeout(() => this.p_readParams(), APP_INFO_WAIT_MS);
    Bridge.runtime
      .getAppInfo()
      .then(
        (info) => {
          this.p_appName = String((info as { appName?: unknown } | undefined)?.appName ?? '');
        },
        () => undefined,
      )
      .then(() => this.p_readParams());
  }

  /** Reads the parameters once, then lets the button take presses. */
  protected p_readParams(): void {
    clearTimeout(this.p_appInfoTimer);
    if (!this.life.alive || this.state.paramsRead) return;
    this.p_initNavigationInfo();
    this.setState({ paramsRead: true } as Pick<S, 'paramsRead'>);
  }

  /** Reads `gateway` and `suggestion_type` (this form's default when missing or false). */
  protected p_initNavigationInfo(): void {
    const { navigation } = this.props;
    this.p_gateway = navigation.getParam('gateway');
    this.isNewApi = usesGateway(this.p_gateway);
    const type = suggestionTypeParam(navigation.getParam('suggestion_type'), this.p_defaultType());
    this.setState({ suggestion_type: type } as Pick<S, 'suggestion_type'>);
  }

  // ---- the points where the trip appeal form differs ----------------------------------

  protected p_defaultType(): number {
    return SuggestionType.SUGGESTION;
  }

  protected p_navigationTitle(): string {
    return this.p_title || feedbackTitle(this.state.suggestion_type);
  }

  protected p_showsTimeRow(): boolean {
    return isSuggestionType(this.state.suggestion_type, SuggestionType.FAULT);
  }

  /** Asks before the album or the camera opens; resolves whether the user agreed. */
  protected p_askPermission(source: 'album' | 'camera'): Promise<boolean> {
    const suffix = source === 'album' ? ALBUM_PERMISSION_SUFFIX : CAMERA_PERMISSION_SUFFIX;
    return Bridge.ui
      .confirm({
        title: PERMISSION_TITLE,
        message: this.p_appName + suffix,
        buttonLabels: [CANCEL, OK],
      })
      .then((index) => index !== undefined && index !== 0);
  }

  /** The trip order sent with a gateway submission; none for plain feedback. */
  protected p_tripOrder(): TripOrder | undefined {
    return undefined;
  }

  protected p_renderTopBlock(): React.ReactNode {
    return null;
  }

  protected p_renderNavigationBar(): React.ReactNode {
    return (
      <ZRVNavigationBar
        title={this.p_navigationTitle()}
        leftItemFunc={this.p_leave}
        rightImageSource={historyImage}
        rightItemFunc={this.p_openHistory}
      />
    );
  }

  // ---- navigation ---------------------------------------------------------------------

  /** Leaves the form: back in the bundle's stack when opened with `canGoBack`, else closes the host page. */
  protected p_leave = (): void => {
    if (this.p_canGoBack) Router.pop();
    else Router.nativePop();
  };

  private p_openHistory = (): void => {
    this.props.navigation.push('history', {
      suggestion_type: this.state.suggestion_type,
      gateway: this.p_gateway,
    });
  };

  // ---- pictures -----------------------------------------------------------------------

  private p_choosePhoto(index: number): void {
    if (this.state.imagePathArr.length >= MAX_PICTURES) {
      this.p_toast(TOO_MANY_PICTURES);
      return;
    }
    if (!this.state.enable) return;
    this.p_textInput?.blur();
    if (this.state.imageData[index]?.deletable) return;
    Bridge.ui
      .actionSheet({ title: CHOOSE_PICTURE, cancelTitle: CANCEL, items: [ALBUM, CAMERA] })
      .then(async (item) => {
        if (item !== 0 && item !== 1) return;
        const source = item === 0 ? 'album' : 'camera';
        if (!(await this.p_askPermission(source))) return;
        const picked =
          source === 'album'
            ? await Bridge.util.albumImage(100)
            : await Bridge.util.cameraImage(100);
        this.p_addPicture(picked as PickedPicture);
      })
      .catch(() => undefined);
  }

  private p_addPicture(picked: PickedPicture | undefined): void {
    if (!this.life.alive || !picked?.path || !picked.base64String) return;
    const { path, base64String } = picked;
    this.setState((state) => {
      // A second picker that answers late must not take the form past its limit.
      if (state.imagePathArr.length >= MAX_PICTURES) return null;
      return {
        imageData: [
          ...state.imageData,
          { source: { uri: PICTURE_DATA_PREFIX + base64String }, deletable: true },
        ],
        imagePathArr: [...state.imagePathArr, path],
        imageDataArray: [...state.imageDataArray, base64String],
      } as Pick<S, 'imageData' | 'imagePathArr' | 'imageDataArray'>;
    });
  }

  private p_deletePhoto(index: number): void {
    if (!this.state.enable) return;
    this.setState(
      (state) =>
        ({
          imageData: state.imageData.filter((_tile, k) => k !== index),
          imagePathArr: state.imagePathArr.filter((_path, k) => k !== index - 1),
          imageDataArray: state.imageDataArray.filter((_data, k) => k !== index - 1),
        }) as Pick<S, 'imageData' | 'imagePathArr' | 'imageDataArray'>,
    );
  }

  // ---- submission ---------------------------------------------------------------------

  private p_submit = (): void => {
    void this.p_submission.run(() => this.p_runSubmission());
  };

  private async p_runSubmission(): Promise<void> {
    if (!this.state.paramsRead || !this.state.enable) return;
    const { suggestion_type, selectsuggestion_type, suggestion, date } = this.state;
    const draft = {
      type: suggestion_type,
      category: selectsuggestion_type,
      text: suggestion,
      date,
    };
    const problem = feedbackCheckMessage(draft);
    if (problem) {
      this.p_toast(problem);
      return;
    }
    this.p_toast(SUBMITTING);
    this.setState({ enable: false } as Pick<S, 'enable'>);
    let input: Parameters<typeof sendSuggestion>[1] = {
      type: sentType(draft),
      time: date || feedbackTime(),
      content: suggestion,
    };
    const pictures = this.isNewApi ? this.state.imagePathArr : this.state.imageDataArray;
    if (pictures.length > 0) {
      try {
        input = {
          ...input,
          picFileNames: await uploadPictures(pictures, uploaderFor(this.isNewApi)),
        };
      } catch (error) {
        this.p_enable();
        this.p_toast(uploadFailureMessage(this.isNewApi, error));
        return;
      }
    }
    try {
      await sendSuggestion(this.isNewApi, input, this.isNewApi ? this.p_tripOrder() : undefined);
    } catch (error) {
      this.p_dealWithAddSuggestionResult(false, error);
      return;
    }
    this.p_dealWithAddSuggestionResult(true);
  }

  /**
   * After a success the form leaves with its button still disabled, so a second tap while
   * it goes can neither send the feedback again nor close one more page. A failure
   * re-enables it and keeps everything the user entered.
   */
  protected p_dealWithAddSuggestionResult(success: boolean, error?: unknown): void {
    if (success) {
      this.p_toast(SUBMITTED);
      this.p_leave();
      return;
    }
    this.p_enable();
    this.p_toast(riderMessage(error));
  }

  private p_enable(): void {
    if (this.life.alive) this.setState({ enable: true } as Pick<S, 'enable'>);
  }

  protected p_toast(text: string): void {
    Bridge.ui.toast(text).catch(() => undefined);
  }

  // ---- drawing ------------------------------------------------------------------------

  private p_renderCategoryRow(): React.ReactNode {
    if (!isSuggestionType(this.state.suggestion_type, SuggestionType.FAULT)) return null;
    return (
      <TouchableOpacity
        testID="feedback-category-row"
        style={styles.categoryRow}
        activeOpacity={0.7}
        onPress={() => this.p_categorySelect?.showPicker()}
      >
        <Text style={styles.label}>{CATEGORY_LABEL}</Text>
        <Text style={styles.categoryText} numberOfLines={1}>
          {this.state.selectsuggestion_typeString}
        </Text>
        <Image source={arrowImage} style={styles.arrow} />
      </TouchableOpacity>
    );
  }

  private p_renderTextBlock(): React.ReactNode {
    return (
      <View style={styles.block}>
        <Text style={styles.label}>{DETAIL_LABEL}</Text>
        <ZRVTextInput
          ref={(input) => {
            this.p_textInput = input;
          }}
          testID="feedback-text"
          style={styles.textArea}
          multiline
          maxLength={MAX_TEXT_LENGTH}
          placeholder={DETAIL_PLACEHOLDER}
          placeholderTextColor="#BEBEBE"
          clearButtonMode="while-editing"
          textAlignVertical="top"
          onChangeText={(text) => this.setState({ suggestion: text } as Pick<S, 'suggestion'>)}
        />
      </View>
    );
  }

  private p_renderPictures(): React.ReactNode {
    return (
      <View style={styles.block}>
        <Text style={styles.label}>{PICTURES_LABEL}</Text>
        <ScrollView horizontal style={styles.strip} showsHorizontalScrollIndicator={false}>
          {this.state.imageData.map((tile, index) => (
            <TouchableOpacity
              key={index}
              testID={`feedback-picture-${index}`}
              style={styles.tile}
              activeOpacity={0.8}
              onPress={() => this.p_choosePhoto(index)}
            >
              <Image source={tile.source} style={styles.tileImage} resizeMode="contain" />
              {tile.deletable ? (
                <TouchableOpacity
                  testID={`feedback-picture-delete-${index}`}
                  style={styles.badge}
                  onPress={() => this.p_deletePhoto(index)}
                >
                  <Image source={deleteImage} style={styles.badgeImage} />
                </TouchableOpacity>
              ) : null}
            </TouchableOpacity>
          ))}
        </ScrollView>
      </View>
    );
  }

  private p_renderTimeRow(): React.ReactNode {
    if (!this.p_showsTimeRow()) return <View style={styles.hidden} />;
    return (
      <View style={styles.timeRow} testID="feedback-time-row">
        <Text style={styles.label}>{TIME_LABEL}</Text>
        <ZRVDatePicker
          style={styles.datePicker}
          date={this.state.date}
          mode="datetime"
          placeholder={CHOOSE_TIME_PLACEHOLDER}
          format={FEEDBACK_TIME_FORMAT}
          maxDate={new Date()}
          confirmBtnText={OK}
          cancelBtnText={CANCEL}
          onDateChange={(text) => this.setState({ date: text } as Pick<S, 'date'>)}
        />
      </View>
    );
  }

  override render(): React.ReactNode {
    return (
      <View style={styles.page} testID="feedback-form">
        {this.p_renderNavigationBar()}
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          {this.p_renderTopBlock()}
          {this.p_renderCategoryRow()}
          {this.p_renderTextBlock()}
          {this.p_renderPictures()}
          {this.p_renderTimeRow()}
          <ZRVSpace height={30} />
          <SubmitButton
            testID="feedback-submit"
            style={styles.submit}
            disabled={!this.state.paramsRead || !this.state.enable}
            onPress={this.p_submit}
          />
        </ScrollView>
        <ZRVBottomSelect<string>
          ref={(select) => {
            this.p_categorySelect = select;
          }}
          testID="feedback-category-select"
          title={CATEGORY_SELECT_TITLE}
          dataSource={FAULT_CATEGORIES}
          selectedValue={this.state.selectsuggestion_typeString}
          onSelect={(text, index) =>
            this.setState({
              selectsuggestion_typeString: text,
              selectsuggestion_type: index + 1,
            } as Pick<S, 'selectsuggestion_typeString' | 'selectsuggestion_type'>)
          }
        />
      </View>
    );
  }
}

/** Shared by the feedback forms. */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ZRVRNSkin.ZRVBackgroundColor ?? '#F5F6F8' },
  content: { paddingBottom: 30 },
  block: { backgroundColor: '#FFFFFF', paddingHorizontal: 15, paddingTop: 12, marginTop: 10 },
  label: { fontSize: 15, color: ZRVRNSkin.ZRVMainTextColor ?? '#333333' },
  categoryRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    paddingHorizontal: 15,
    backgroundColor: '#FFFFFF',
    marginTop: 10,
  },
  categoryText: { flex: 1, fontSize: 14, color: '#999999', textAlign: 'right', marginLeft: 10 },
  arrow: { width: 8, height: 14, marginLeft: 8 },
  textArea: { height: 100, fontSize: 14, color: '#333333', paddingVertical: 8, marginTop: 4 },
  strip: { height: 60, marginTop: 10, marginBottom: 12 },
  tile: { width: 55, height: 55, marginRight: 12, marginTop: 5 },
  tileImage: { width: 55, height: 55, borderRadius: 4 },
  badge: { position: 'absolute', top: -5, right: -5, width: 18, height: 18 },
  badgeImage: { width: 18, height: 18 },
  timeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 15,
    paddingVertical: 6,
    marginTop: 10,
  },
  datePicker: { width: 210 },
  hidden: { height: 0 },
  submit: { marginHorizontal: 15 },
});
