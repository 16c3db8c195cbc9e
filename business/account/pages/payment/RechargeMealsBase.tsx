/*
 * Runs the common life of a recharge page and leaves prices, limits and ordering to its
 * subclasses. On mount it reads the parameters, starts the city lookup and loads the recharge
 * info; the subclass's p_initRechargeInfo then fills the state and ends the loading view. Tile
 * presses and typed text change selectedMeal and customText, which the subclass's p_doRecharge
 * reads back, using checkedCustomAmount for the custom tile. The parameters must be read first,
 * because loading the info uses them.
 */
import { isFlagOn } from 'zrv-basebiz';
/**
 * The recharge page layout both recharge pages share: the header, the meal tiles three to
 * a row, the custom amount input under an arrow pointing at the custom tile, the
 * first-recharge note and "确认充值". The cashier page and the direct recharge page differ
 * in what a meal's amount means, in their limits and rule, and in what the button does.
 */
import React from 'react';
import {
  ActivityIndicator,
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  View,
  type NativeSyntheticEvent,
  type TextInputEndEditingEventData,
} from 'react-native';
import { Bridge, Lifetime } from 'zrv-base';
import type { ZRVPageProps } from 'zrv-basebiz';
import {
  ZRVArrow,
  ZRVCommonButton,
  ZRVCustomInputItemCell,
  ZRVMeasure,
  ZRVNavigationBar,
  ZRVRNSkin,
} from 'zrv-ui';

import { cutToTwoDecimals } from '../../tools/money';
import type { AmountCheck } from '../../tools/amount-rules';
import { paymentStyles, toastFailure } from './payment-common';
import { toast } from '../../tools/toast';
import type { RechargeInfoReply, RechargeMealRecord, Reply } from '../../api/replies';

/** A recharge meal as `getRechargeInfo` lists it. */
export type RechargeMeal = RechargeMealRecord;

/** The `getRechargeInfo` reply the pages read. */
export type RechargeInfo = RechargeInfoReply;

/**
 * The page starts in this type, and p_initRechargeInfo is what moves it on. Until then neither the
 * tiles nor the submit button are rendered.
 */
export const PageTypeLoading = 0;
export const PageTypeMealList = 1;

export interface RechargeMealsState {
  pageType: number;
  balanceText: string;
  meals: RechargeMeal[];
  selectedMeal: RechargeMeal | null;
  /**
   * Both limits are in yuan, converted from the reply's fen by the subclasses. A null maximum
   * means that no upper limit is known.
   */
  minAmount: number;
  maxAmount: number | null;
  firstRecharge: boolean;
  customText: string;
  showCustom: boolean;
  cityId: string;
  busy: boolean;
}

/**
 * The tile sizes are design units that `rpx` scales to the screen, while the arrow's width is used
 * unscaled.
 */
const TILE_W = 106;
const TILE_H = 56;
const TILE_MARGIN = 7;
const ARROW_W = 15;

/**
 * The `other_balance` flag decides, not the amount, and a missing meal counts as not custom.
 */
export function isCustomMeal(meal: RechargeMeal | null | undefined): boolean {
  return Boolean(meal) && isFlagOn(meal?.other_balance);
}

/** The left offset of the arrow that points up at the custom tile (the last one). */
export function customArrowOffset(meals: RechargeMeal[], rpx: (x: number) => number): number {
  let k = -1;
  meals.forEach((meal, index) => {
    if (isCustomMeal(meal)) k = index;
  });
  // The remainder gives the column in a row of three. At a scale of 1, index 2 gives (14 + 106) *
  // 2 + (106 - 15) / 2 = 285.5, and index 3 starts a new row at 45.5. With no custom tile, k stays
  // -1 and the first column is used.
  const position = Math.max(k, 0) % 3;
  return (2 * rpx(TILE_MARGIN) + rpx(TILE_W)) * position + (rpx(TILE_W) - ARROW_W) / 2;
}

export abstract class RechargeMealsBase<Params extends object> extends React.Component<
  ZRVPageProps,
  RechargeMealsState
> {
  override state: RechargeMealsState = {
    pageType: PageTypeLoading,
    balanceText: '--',
    meals: [],
    selectedMeal: null,
    minAmount: 0,
    maxAmount: null,
    firstRecharge: false,
    customText: '',
    showCustom: false,
    cityId: '',
    busy: false,
  };

  protected params: Partial<Params> = {};
  protected readonly life = new Lifetime();
  // The city as known now: the meal filter reads it when the reply arrives.
  protected cityId = '';
  protected readonly navigationBar = React.createRef<ZRVNavigationBar>();

  /** Reads the page parameters into `params`. */
  abstract p_initNavigationInfo(): void;
  protected abstract loadRechargeInfo(): Promise<Reply<RechargeInfoReply>>;
  /** Sets the page state from the reply. */
  protected abstract p_initRechargeInfo(info: RechargeInfo): void;
  /**
   * The result's `value` is the corrected text to put in the input, and its `message` is what the
   * user must be told. The callers here handle either one being absent.
   */
  protected abstract amountRule(text: string): AmountCheck;
  protected abstract tileText(meal: RechargeMeal): string;
  protected abstract noteAmountText(meal: RechargeMeal): string;
  protected abstract placeholder(): string;
  protected abstract title(): string;
  protected abstract renderHeader(): React.ReactNode;
  protected abstract keyboardType(): 'number-pad' | 'numeric' | 'decimal-pad';
  protected abstract onBack(): void;
  /** "确认充值". */
  abstract p_doRecharge(): void;
  protected rightItem(): { title: string; action: () => void } | null {
    return null;
  }
  protected renderExtra(): React.ReactNode {
    return null;
  }

  override componentDidMount(): void {
    this.p_initNavigationInfo();
    // `params` is a plain field, so filling it does not render anything. The setState at the start
    // of this call is what brings a title and header built from the parameters onto the screen.
    this.p_loadCity();
    this.loadRechargeInfo().then(
      (reply) => {
        // A null reply is turned into an empty object, so subclasses can read its fields without a
        // check of their own.
        if (this.life.alive) this.p_initRechargeInfo(reply ?? {});
      },
      (error: unknown) => toastFailure(error),
    );
  }

  override componentWillUnmount(): void {
    this.life.end();
  }

  protected initialCityId(): string {
    return '';
  }

  private p_loadCity(): void {
    // The field is set beside the state because setState may apply later, while the field can be
    // read at once.
    this.cityId = this.initialCityId();
    this.setState({ cityId: this.cityId });
    Bridge.runtime.getCityInfo().then(
      (city) => {
        const id = (city as { cityId?: unknown } | null)?.cityId;
        // An absent or empty id leaves the initial city in place, as does a failed lookup. A
        // numeric 0 passes and becomes "0".
        if (id === undefined || id === null || id === '') return;
        this.cityId = String(id);
        if (this.life.alive) this.setState({ cityId: this.cityId });
      },
      () => undefined,
    );
  }

  /** Selects a tile's meal; a fixed tile also corrects a typed custom amount, silently. */
  p_onPressMeal(meal: RechargeMeal): void {
    const custom = isCustomMeal(meal);
    this.setState({ selectedMeal: meal, showCustom: custom });
    if (!custom && this.state.customText !== '') {
      // The rule's message is dropped on purpose here: the typed amount is not the one being
      // ordered once a fixed tile is chosen.
      const rule = this.amountRule(this.state.customText);
      if (rule.value !== undefined) this.setState({ customText: rule.value });
    }
  }

  /** Runs the custom amount rule on the typed text and toasts its message. */
  p_inputEndEditing = (event?: NativeSyntheticEvent<TextInputEndEditingEventData>): void => {
    // The event's own text comes first, since the state may lag behind the native input. An empty
    // text from the event is kept, because `??` falls back just for null and undefined.
    const typed = event?.nativeEvent?.text ?? this.state.customText;
    const rule = this.amountRule(cutToTwoDecimals(typed));
    if (rule.value !== undefined) this.setState({ customText: rule.value });
    if (rule.message) toast(rule.message);
  };

  private p_onChangeText = (text: string): void => {
    this.setState({ customText: text });
  };

  /** The custom amount checked for an order: the rule's value, or null after a toast. */
  protected checkedCustomAmount(): string | null {
    const text = this.state.customText;
    if (text.trim() === '') {
      toast('请输入充值金额!');
      return null;
    }
    const rule = this.amountRule(text);
    if (rule.value !== undefined) this.setState({ customText: rule.value });
    if (rule.message) {
      toast(rule.message);
      return null;
    }
    return rule.value ?? text;
  }

  protected dismissKeyboard(): void {
    Keyboard.dismiss();
  }

  private p_renderTile(meal: RechargeMeal, index: number): React.ReactNode {
    // The loose comparison lets an id of 1 match "1". Tiles that share an id are highlighted
    // together, and the index in the key below keeps their keys distinct.
    const selected =
      this.state.selectedMeal !== null && meal.meal_id == this.state.selectedMeal.meal_id;
    return (
      <Pressable
        key={`${String(meal.meal_id)}-${index}`}
        testID={`recharge-meal-${index}`}
        disabled={this.state.busy}
        onPress={() => this.p_onPressMeal(meal)}
        style={[styles.tile, selected ? styles.tileSelected : styles.tilePlain]}
      >
        <Text style={selected ? styles.tileTextSelected : styles.tileTextPlain}>
          {this.tileText(meal)}
        </Text>
      </Pressable>
    );
  }

  private p_renderCustomInput(): React.ReactNode {
    if (!this.state.showCustom) return null;
    // The offset follows the last custom tile in the list, whichever tile was pressed.
    const left = customArrowOffset(this.state.meals, ZRVMeasure.rpx);
    // The arrow overlaps the input's 1.5 border by its negative bottom margin and is drawn above
    // it, so its white fill opens the border and the two look like one outline.
    return (
      <View style={styles.customBox}>
        <ZRVArrow
          direction="ArrowDirectUp"
          width={ARROW_W}
          height={8}
          strokeColor="#999999"
          strokeWidth={1.5}
          fillColor="white"
          closed
          style={[styles.arrow, { marginLeft: left }]}
        />
        <ZRVCustomInputItemCell
          style={styles.customInput}
          leftText="充值金额："
          placeholder={this.placeholder()}
          keyboardType={this.keyboardType()}
          value={this.state.customText}
          handleText={cutToTwoDecimals}
          onChangeText={this.p_onChangeText}
          onEndEditing={this.p_inputEndEditing}
          editable={!this.state.busy}
        />
      </View>
    );
  }

  private p_renderMeals(): React.ReactNode {
    if (this.state.pageType === PageTypeLoading) {
      return (
        <View style={styles.loading}>
          <ActivityIndicator />
          <Text style={styles.loadingText}>加载中...</Text>
        </View>
      );
    }
    // The first-recharge note needs a selected meal for its amount, so an empty meal list shows no
    // note.
    const { selectedMeal, firstRecharge } = this.state;
    return (
      <View>
        <Text style={styles.heading}>选择充值金额</Text>
        <View style={styles.tiles}>
          {this.state.meals.map((meal, index) => this.p_renderTile(meal, index))}
        </View>
        {this.p_renderCustomInput()}
        {firstRecharge && selectedMeal ? (
          <Text style={styles.note}>
            {`首次充值固定充值${this.noteAmountText(selectedMeal)}元，后续充值不受此限`}
          </Text>
        ) : null}
        <View style={[paymentStyles.button, styles.buttonSpace]}>
          <ZRVCommonButton
            text="确认充值"
            disabled={this.state.busy}
            onPress={() => this.p_doRecharge()}
          />
        </View>
      </View>
    );
  }

  override render(): React.ReactNode {
    const right = this.rightItem();
    // A tap on the empty page closes the keyboard. `accessible={false}` keeps this wrapper from
    // being read as one single element, which would hide the controls inside it from screen
    // readers.
    return (
      <Pressable style={paymentStyles.page} onPress={Keyboard.dismiss} accessible={false}>
        <ZRVNavigationBar
          ref={this.navigationBar}
          title={this.title()}
          leftItemFunc={() => this.onBack()}
          rightItemTitle={right?.title}
          rightItemFunc={right?.action}
          disabled={this.state.busy}
        />
        {this.renderHeader()}
        {this.p_renderMeals()}
        {this.renderExtra()}
      </Pressable>
    );
  }
}

const rpx = ZRVMeasure.rpx;

/**
 * The widths produce the three columns customArrowOffset counts on. On a 375-point screen three
 * tiles take 3 * (106 + 14) = 360, plus 7 of padding, so a fourth wraps. The custom box's padding
 * of 7 * 1.5 = 10.5 equals the row's 3.5 plus a tile's margin of 7, so the arrow offset starts at
 * the first tile's left edge. Changing one of these values means changing the others.
 */
const styles = StyleSheet.create({
  loading: { alignItems: 'center', paddingTop: 40 },
  loadingText: { marginTop: 8, color: ZRVRNSkin.ZRVSecondTextColor },
  heading: {
    fontSize: 15,
    color: ZRVRNSkin.ZRVMainTextColor,
    marginTop: 16,
    marginBottom: 6,
    marginLeft: rpx(TILE_MARGIN) + 4,
  },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: rpx(TILE_MARGIN) / 2 },
  tile: {
    width: rpx(TILE_W),
    height: rpx(TILE_H),
    margin: rpx(TILE_MARGIN),
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileSelected: { backgroundColor: ZRVRNSkin.ZRVButtonUIColor ?? '#4A90E2' },
  tilePlain: {
    backgroundColor: ZRVRNSkin.ZRVBackgroundColor ?? '#F5F5F5',
    borderWidth: 1,
    borderColor: '#B9B9B9',
  },
  tileTextSelected: { color: 'white', fontSize: 15 },
  tileTextPlain: { color: ZRVRNSkin.ZRVSecondTextColor, fontSize: 15 },
  customBox: { paddingHorizontal: rpx(TILE_MARGIN) * 1.5 },
  arrow: { marginBottom: -1.5, zIndex: 1 },
  customInput: {
    borderWidth: 1.5,
    borderColor: '#999999',
    borderRadius: 5,
    height: 44,
    backgroundColor: 'white',
  },
  note: { color: '#F84F4F', fontSize: 13, marginTop: 12, marginHorizontal: 15 },
  buttonSpace: { marginTop: 80 },
});
