/*
 * Collects contact details and a message and sends them as one feedback record. The field table
 * drives the drawing, each input writes its text into the state, and a submission reads the state,
 * checks it and calls sendContact. Two guards work together against double sending: p_submission
 * covers the time a submission runs, and the enable flag covers the time after a success. The back
 * arrow and a successful submission leave by the same path.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Bridge, Lifetime, Router, SingleFlight } from 'zrv-base';
import { riderMessage, type ZRVPageProps } from 'zrv-basebiz';
import { ZRVNavigationBar, ZRVRNSkin, ZRVTextInput } from 'zrv-ui';
import { sendContact } from '../api/suggestion';
import { usesGateway } from '../config/feedback-types';
import { feedbackTime } from '../config/feedback-time';
import {
  CONTACT_TITLE,
  CONTENT_LABEL,
  CONTENT_PLACEHOLDER,
  CONTENT_STAR,
  EMAIL_LABEL,
  EMAIL_PLACEHOLDER,
  NAME_LABEL,
  NAME_PLACEHOLDER,
  PHONE_LABEL,
  PHONE_PLACEHOLDER,
  STAR,
  SUBMITTED,
  SUBMITTING,
} from '../config/texts';
import { SubmitButton } from '../views/SubmitButton';
import { contactCheckMessage } from './contact-checks';
import { FOCUS_DELAY_MS, MAX_TEXT_LENGTH } from './HelpInputView';

/** Field limits of the contact form. */
export const ContactLimits = { name: 15, phone: 11, email: 100, content: MAX_TEXT_LENGTH } as const;

/**
 * The four texts are keyed as in FieldSpec. The enable flag turns false when a request starts and
 * true again only if it fails.
 */
interface State {
  userName: string;
  phone: string;
  email: string;
  suggestion: string;
  enable: boolean;
}

/**
 * Describes one input. The key names the state entry the text goes to and is part of the test IDs,
 * so a new field needs an entry in State too.
 */
interface FieldSpec {
  key: 'userName' | 'phone' | 'email' | 'suggestion';
  label: string;
  star: string;
  placeholder: string;
  maxLength: number;
  multiline?: boolean;
  numeric?: boolean;
}

/**
 * The order here is the order on screen. A star only marks the label; what is really required is
 * decided by contactCheckMessage.
 */
const FIELDS: readonly FieldSpec[] = [
  {
    key: 'userName',
    label: NAME_LABEL,
    star: STAR,
    placeholder: NAME_PLACEHOLDER,
    maxLength: ContactLimits.name,
  },
  {
    key: 'phone',
    label: PHONE_LABEL,
    star: STAR,
    placeholder: PHONE_PLACEHOLDER,
    maxLength: ContactLimits.phone,
    numeric: true,
  },
  {
    key: 'email',
    label: EMAIL_LABEL,
    star: '',
    placeholder: EMAIL_PLACEHOLDER,
    maxLength: ContactLimits.email,
  },
  {
    key: 'suggestion',
    label: CONTENT_LABEL,
    star: CONTENT_STAR,
    placeholder: CONTENT_PLACEHOLDER,
    maxLength: ContactLimits.content,
    multiline: true,
  },
];

/**
 * `FeedbackStreet`: the "联系我们" form. The user leaves a name, a mobile number, an
 * optional e-mail address and a message, sent as feedback through the API family that
 * `gateway` chooses.
 */
export class FeedbackStreet extends React.Component<ZRVPageProps, State> {
  override state: State = { userName: '', phone: '', email: '', suggestion: '', enable: true };
  private isNewApi = false;
  private p_canGoBack = false;
  private p_suggestionType: unknown = -1;
  /** One submission at a time: a second press while one runs is ignored. */
  private readonly p_submission = new SingleFlight();
  /**
   * Tells a late failure whether the page is still mounted.
   */
  private readonly life = new Lifetime();
  private p_focusTimer: ReturnType<typeof setTimeout> | undefined;
  private p_nameInput: ZRVTextInput | null = null;

  constructor(props: ZRVPageProps) {
    super(props);
    const { navigation } = props;
    // Only the flag true counts; a text or a number leaves this false, and the page is then closed
    // through the host.
    this.p_canGoBack = navigation.getParam<unknown>('canGoBack', false) === true;
    // The shell hands the host's "0" and "1" over as flags: send them as the types they were.
    const type = navigation.getParam<unknown>('suggestion_type', -1);
    // A host value "0" arrives as false and is sent as 0, "1" arrives as true and is sent as 1; 8
    // or "-1" passes unchanged.
    this.p_suggestionType = type === false ? 0 : type === true ? 1 : type;
  }

  override componentDidMount(): void {
    this.p_initNavigationInfo();
    // The name field gets the focus after a delay; the ref is read when the timer fires, not when
    // it is set.
    this.p_focusTimer = setTimeout(() => this.p_nameInput?.focus(), FOCUS_DELAY_MS);
  }

  override componentWillUnmount(): void {
    // Ended first of all, so a request that fails later does not set state on a page that is gone.
    this.life.end();
    clearTimeout(this.p_focusTimer);
  }

  private p_initNavigationInfo(): void {
    this.isNewApi = usesGateway(this.props.navigation.getParam('gateway'));
  }

  private p_leave = (): void => {
    // Pops within the bundle when the opener said there is a page to go back to; otherwise the
    // host closes the page.
    if (this.p_canGoBack) Router.pop();
    else Router.nativePop();
  };

  private p_toast(text: string): void {
    // Nothing waits for a toast, so its failure is swallowed here instead of surfacing as an
    // unhandled rejection.
    Bridge.ui.toast(text).catch(() => undefined);
  }

  private p_submit = (): void => {
    void this.p_submission.run(() => this.p_runSubmission());
  };

  private async p_runSubmission(): Promise<void> {
    // After a success p_submission is free again while the form is still leaving; this check is
    // what stops another send then.
    if (!this.state.enable) return;
    // Taken once, so typing while the request runs does not change what is sent.
    const { userName, phone, email, suggestion } = this.state;
    // The e-mail is not passed in, so it is never a reason to refuse. The checks run in the order
    // name, number, message, and only the first problem is shown.
    const problem = contactCheckMessage({ userName, phone, suggestion });
    if (problem) {
      this.p_toast(problem);
      return;
    }
    this.p_toast(SUBMITTING);
    this.setState({ enable: false });
    try {
      await sendContact(this.isNewApi, {
        type: this.p_suggestionType,
        time: feedbackTime(),
        content: suggestion,
        userName,
        mobilePhone: phone,
        email,
      });
    } catch (error) {
      // A failure gives the button back for another try. The toast after it is drawn by the host
      // and may appear even when the page is gone.
      if (this.life.alive) this.setState({ enable: true });
      this.p_toast(riderMessage(error));
      return;
    }
    // The button stays disabled while the form leaves: a second tap must not send again.
    this.p_toast(SUBMITTED);
    this.p_leave();
  }

  /**
   * The inputs get no value: the native field holds the text and the state only follows it, so
   * resetting the state would not clear the screen. Only the name input keeps a ref, for the first
   * focus.
   */
  private p_renderField(field: FieldSpec): React.ReactNode {
    return (
      <View key={field.key} style={styles.field} testID={`contact-field-${field.key}`}>
        <Text style={styles.label}>
          {field.label}
          {field.star ? <Text style={styles.star}>{field.star}</Text> : null}
        </Text>
        <View style={[styles.box, field.multiline ? styles.multiBox : null]}>
          <ZRVTextInput
            ref={
              field.key === 'userName'
                ? (input) => {
                    this.p_nameInput = input;
                  }
                : undefined
            }
            testID={`contact-${field.key}`}
            style={[styles.input, field.multiline ? styles.multiInput : null]}
            placeholder={field.placeholder}
            placeholderTextColor="#BEBEBE"
            maxLength={field.maxLength}
            multiline={field.multiline}
            textAlignVertical={field.multiline ? 'top' : 'center'}
            keyboardType={field.numeric ? 'numeric' : 'default'}
            onChangeText={(text) =>
              this.setState({ [field.key]: text } as Pick<State, FieldSpec['key']>)
            }
          />
        </View>
      </View>
    );
  }

  /**
   * Taps are "handled" by children while the keyboard is open, so one tap on the button submits
   * instead of merely closing the keyboard.
   */
  override render(): React.ReactNode {
    return (
      <View style={styles.page} testID="feedback-street">
        <ZRVNavigationBar title={CONTACT_TITLE} leftItemFunc={this.p_leave} />
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          {FIELDS.map((field) => this.p_renderField(field))}
          <SubmitButton
            testID="contact-submit"
            style={styles.submit}
            disabled={!this.state.enable}
            onPress={this.p_submit}
          />
        </ScrollView>
      </View>
    );
  }
}

/**
 * For the message field multiBox follows box in the style array, so its height of 100 replaces 44.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  scroll: { backgroundColor: '#FFFFFF' },
  content: { paddingHorizontal: 15, paddingBottom: 30 },
  field: { marginTop: 15 },
  label: { fontSize: 15, color: ZRVRNSkin.ZRVMainTextColor ?? '#333333' },
  star: { color: '#FF3B30' },
  box: {
    marginTop: 8,
    borderWidth: 1,
    borderColor: '#E5E5E5',
    borderRadius: 6,
    paddingHorizontal: 10,
    height: 44,
    justifyContent: 'center',
  },
  multiBox: { height: 100, paddingVertical: 6 },
  input: { fontSize: 14, color: '#333333', padding: 0 },
  multiInput: { flex: 1 },
  submit: { marginTop: 30 },
});
