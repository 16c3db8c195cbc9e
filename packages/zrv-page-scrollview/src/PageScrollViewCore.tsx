/**
 * The paged scroll view: a row (or column) of pictures or owner-drawn pages swiped one page
 * at a time, optionally endless, turning by itself, with dots and two built-in looks in
 * which the neighbouring pages shrink or turn away. It snaps to pages itself.
 */
import React from 'react';
import {
  Dimensions,
  Image,
  InteractionManager,
  Platform,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageResizeMode,
  type ImageStyle,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {
  BUILTIN_MODES,
  effectsAt,
  flingTarget,
  hasEffects,
  type PageEffects,
  type PageSideValues,
} from './page-effects';

export type { PageEffects } from './page-effects';

/** Properties of the paged scroll view. */
export interface PageScrollViewProps<T = unknown> {
  /** When not empty, the pages are these pictures. */
  imageArr?: readonly ImageSourcePropType[];
  /** Used when `imageArr` is empty: one page per item, drawn by `view`. */
  datas?: readonly T[];
  /**
   * Called with the index within `datas`, for three copies of each item in endless mode; `effects`
   * is passed only when `hasEffects` finds a look.
   */
  view?: (index: number, item: T, effects?: PageEffects) => React.ReactNode;
  /** "h" runs the pages left to right; anything else top to bottom. */
  HorV?: string;
  /** Endless: after the last page comes the first again. */
  ifInfinite?: boolean;
  ifAutoScroll?: boolean;
  /** Auto-turn period in ms; below 1,000 counts as 1,000. */
  infiniteInterval?: number;
  /** Points per scroll report above which a release is a fling. */
  goToNextPageSpeed?: number;
  scrollEnabled?: boolean;
  /**
   * Gets page 0 after mounting, then the nearest page each time it changes, also in mid-swipe.
   */
  currentPageChangeFunc?: (page: number) => void;
  /** Called once, at the first layout. */
  didMount?: () => void;
  /**
   * Gets the index within `imageArr`, whichever copy was pressed.
   */
  dealWithClickImage?: (page: number) => void;
  /**
   * Style of a picture when `builtinStyle` is not set; without it the picture takes the scroll
   * area's size.
   */
  imageStyle?: StyleProp<ViewStyle>;
  resizeMode?: ImageResizeMode;
  /**
   * Takes the place of `sizeSmall`, `opacitySmall`, `rotateDeg` and `skewDeg`, which are then
   * ignored. Only pictures are drawn in the look itself; pages from `datas` get its values through
   * `view`.
   */
  builtinStyle?: 'sizeChangeMode' | 'rotateChangeMode';
  builtinWH?: { width?: number; height?: number };
  sizeSmall?: number;
  opacitySmall?: number;
  rotateDeg?: number;
  skewDeg?: number;
  ifShowPointerView?: boolean;
  /** Fill of the current dot, fill of the others, border of all. */
  pointerColor?: readonly [string, string, string];
  pointerStyle?: StyleProp<ViewStyle>;
  pointerViewStyle?: StyleProp<ViewStyle>;
  renderPointerView?: (isCurrent: boolean) => React.ReactNode;
  /** Style of the outer view; null makes it fill its parent. */
  style?: StyleProp<ViewStyle> | null;
  testID?: string;
}

interface State {
  /**
   * Fractional while scrolling, and in endless mode an index into the tripled list: with three
   * pages, 4.5 is half-way between the middle copy's second and third page.
   */
  currentPage: number;
  scrollEnabled: boolean;
  areaWidth: number;
  areaHeight: number;
  pageWidth: number;
  pageHeight: number;
  step: number | undefined;
}

/**
 * Read once when the module loads, so turning the device does not change the default picture
 * sizes.
 */
const windowWidth = Dimensions.get('window').width;
const RECENTRE_DELAY_MS = 200;

/**
 * The shared paged scroll view; the two exported copies differ only in the page size they
 * assume before the first page has been measured.
 */
export class PageScrollViewCore<T = unknown> extends React.Component<
  PageScrollViewProps<T>,
  State
> {
  /** Page size before the first page has been measured. */
  protected initialPageSize(): { width: number; height: number } {
    // With no size, the leading spacer is half the area, so page 0 starts in the middle until it
    // is measured.
    return { width: 0, height: 0 };
  }

  /**
   * Direction and count are taken from the first properties only. A caller that changes either
   * must mount the pager anew, for instance under another `key`.
   */
  private readonly horizontal: boolean;
  private readonly count: number;
  /**
   * -1 is no page, so the first report goes through for page 0.
   */
  private lastReported = -1;
  private fingerDown = false;
  /**
   * Offsets reported since the last finger down, in order; the release speed is judged from them.
   */
  private samples: number[] = [];
  private offset = 0;
  private autoTimer: ReturnType<typeof setInterval> | undefined;
  private recentreTimer: ReturnType<typeof setTimeout> | undefined;
  private laidOut = false;
  private scroll: ScrollView | null = null;
  // Mirrors of state that scroll handlers read before React has applied their updates.
  private current = 0;
  /**
   * Distance in points between neighbouring pages; undefined until the first layout of a page,
   * fixed after that.
   */
  private step: number | undefined;

  constructor(props: PageScrollViewProps<T>) {
    super(props);
    this.horizontal = (props.HorV ?? 'h') === 'h';
    this.count = this.p_list(props).length;
    // An override runs here before its subclass's own field initialisers, so it must not rely on
    // them.
    const size = this.initialPageSize();
    this.state = {
      currentPage: 0,
      scrollEnabled: true,
      areaWidth: 0,
      areaHeight: 0,
      pageWidth: size.width,
      pageHeight: size.height,
      step: undefined,
    };
  }

  override componentDidMount(): void {
    if (this.p_auto()) this.p_startAuto();
    this.p_report();
  }

  /**
   * A page change is reported from here, after React has applied it, which is why moves go through
   * `p_setCurrent`.
   */
  override componentDidUpdate(): void {
    this.p_report();
  }

  override componentWillUnmount(): void {
    this.p_stopAuto();
    if (this.recentreTimer) clearTimeout(this.recentreTimer);
  }

  /** Scrolls to a page; in endless mode with animation into the middle copy. */
  manualScrollToPage(page: number, animated = true): void {
    let target = page;
    // With three pages, 1 becomes 4 and 7 becomes 4, both in the middle copy (3 to 5). Without
    // animation, or when not endless, the page is held within 0 to 2 instead.
    if (this.p_endless() && animated) {
      if (target < this.count) target += this.count;
      else if (target >= 2 * this.count) target -= this.count;
    } else {
      target = Math.max(0, Math.min(this.count - 1, target));
    }
    this.p_scrollTo(target, animated);
  }

  /** The current page index: the nearest whole page, in endless mode modulo the count. */
  getintCP(): number {
    const page = Math.round(this.current);
    if (!this.p_endless()) return page;
    // The second modulo brings a negative page into range, as when pulled past the start: -1 of
    // three gives 2. The test for zero avoids NaN on an empty list.
    return this.count ? ((page % this.count) + this.count) % this.count : 0;
  }

  /** In endless mode, moves without animation to the first page of the middle copy. */
  didMount(): void {
    if (!this.p_endless()) return;
    const go = () => this.p_scrollTo(this.count, false);
    if (Platform.OS === 'android') InteractionManager.runAfterInteractions(go);
    else go();
  }

  private p_list(props: PageScrollViewProps<T> = this.props): readonly unknown[] {
    // An empty `imageArr` counts as not given; with neither list there are no pages.
    return props.imageArr?.length ? props.imageArr : (props.datas ?? []);
  }

  private p_endless(): boolean {
    return this.props.ifInfinite ?? true;
  }

  private p_auto(): boolean {
    return this.props.ifAutoScroll ?? true;
  }

  private p_side(): PageSideValues {
    const mode = this.props.builtinStyle;
    if (mode) return BUILTIN_MODES[mode].side;
    const { sizeSmall, opacitySmall, rotateDeg, skewDeg } = this.props;
    return { size: sizeSmall, opacity: opacitySmall, rotate: rotateDeg, skew: skewDeg };
  }

  private p_report(): void {
    const page = this.getintCP();
    if (page === this.lastReported) return;
    // Noted before the call, so a callback that makes the pager update again does not get the same
    // page twice.
    this.lastReported = page;
    this.props.currentPageChangeFunc?.(page);
  }

  private p_startAuto(): void {
    this.p_stopAuto();
    const period = Math.max(this.props.infiniteInterval ?? 2000, 1000);
    this.autoTimer = setInterval(() => {
      // Rounding steps from the nearest page if the last report was slightly off: 1.04 leads to 2.
      // Endless mode needs no wrap, because going on into the third copy is undone by the
      // re-centring.
      let target = Math.round(this.current + 1);
      if (!this.p_endless() && target >= this.count) target = 0;
      this.p_scrollToPage(target, true);
    }, period);
  }

  private p_stopAuto(): void {
    if (this.autoTimer) clearInterval(this.autoTimer);
    this.autoTimer = undefined;
  }

  private p_scrollToPage(page: number, animated = true): void {
    // Endless mode allows the indexes of three copies: 0 to 8 for three pages.
    const last = (this.p_endless() ? 3 * this.count : this.count) - 1;
    this.p_scrollTo(Math.max(0, Math.min(last, page)), animated);
  }

  // Before the first page has been measured there is no step, and nothing to scroll to.
  private p_scrollTo(page: number, animated: boolean): void {
    if (this.step === undefined) return;
    const distance = page * this.step;
    try {
      this.scroll?.scrollTo(
        this.horizontal ? { x: distance, animated } : { y: distance, animated },
      );
    } catch {
      // A scroll view already gone has nothing to scroll.
    }
  }

  private p_setCurrent(page: number, extra: Partial<State> = {}): void {
    // Set first: the next scroll report or timer may come before React has applied the state.
    // `extra` travels in the same update, so page and swiping change together.
    this.current = page;
    this.setState({ ...extra, currentPage: page } as State);
  }

  private p_recentre(page: number): void {
    let n = page;
    // With three pages, 6 becomes 3 and 2 becomes 5, while 3 to 5 stay. The copies are alike, so
    // the unanimated jump shows the same page.
    if (n < this.count || n >= 2 * this.count) {
      n = (n % this.count) + this.count;
      this.p_scrollTo(n, false);
    }
    this.p_setCurrent(n, { scrollEnabled: true });
  }

  private p_onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const { x, y } = e.nativeEvent.contentOffset;
    const offset = this.horizontal ? x : y;
    this.offset = offset;
    this.samples.push(offset);
    if (this.step === undefined || this.step === 0) return;
    const p = offset / this.step;
    // Matches a page reached or just short of it: 5.95 and 6 both mean page 6, while 6.05 rounds
    // up to 7 and is stored as an ordinary position. Reports with the finger down schedule no
    // re-centring.
    if (this.p_endless() && !this.fingerDown && Math.abs(p - Math.ceil(p)) < 0.1) {
      const page = Math.ceil(p);
      // Each such report restarts the wait, so the jump comes 200 ms after the last one and not
      // during the settling scroll.
      if (this.recentreTimer) clearTimeout(this.recentreTimer);
      this.recentreTimer = setTimeout(() => {
        this.recentreTimer = undefined;
        this.p_recentre(page);
      }, RECENTRE_DELAY_MS);
      // The position is left to `p_recentre`, which stores the whole page when the wait ends.
      return;
    }
    this.p_setCurrent(p);
  };

  private p_onFingerDown = (): void => {
    this.fingerDown = true;
    // Keeps movement from before this touch out of the release speed.
    this.samples = [];
    this.p_stopAuto();
  };

  private p_onFingerUp = (): void => {
    this.fingerDown = false;
    // Blocks a new swipe until `p_recentre` has the pager in the middle copy and lifts the block.
    if (this.p_endless()) this.setState({ scrollEnabled: false });
    if (this.step) {
      const speed = this.props.goToNextPageSpeed ?? 3;
      const target = flingTarget(this.samples, this.offset, this.step, speed);
      this.p_scrollToPage(target, true);
      // Already on the page: no settle scroll follows, so no report would re-centre and
      // give the swiping back.
      if (this.p_endless() && target * this.step === this.offset) this.p_recentre(target);
    } else if (this.p_endless()) {
      // Without a step no scroll follows and no re-centring would lift the block, so it is lifted
      // at once.
      this.setState({ scrollEnabled: true });
    }
    if (this.p_auto()) this.p_startAuto();
  };

  private p_onAreaLayout = (e: LayoutChangeEvent): void => {
    const { width, height } = e.nativeEvent.layout;
    this.setState({ areaWidth: width, areaHeight: height });
  };

  private p_onOuterLayout = (): void => {
    if (this.laidOut) return;
    this.laidOut = true;
    this.props.didMount?.();
  };

  private p_fixPage(width: number, height: number, step: number): void {
    // The first measurement wins, so pages are taken to be equally long along the paging
    // direction. `this.step` is set ahead of the state, which turns away other pages' layouts that
    // arrive before React redraws.
    if (this.step !== undefined) return;
    this.step = step;
    this.setState({ pageWidth: width, pageHeight: height, step });
  }

  private p_onPageLayout = (e: LayoutChangeEvent): void => {
    const { width, height } = e.nativeEvent.layout;
    this.p_fixPage(width, height, this.horizontal ? width : height);
  };

  private p_effects(k: number): PageEffects | undefined {
    const side = this.p_side();
    if (!hasEffects(side)) return undefined;
    // Uses the fractional position, so looks change during a swipe: at 4.25, page 4 is 0.25 away
    // and page 5 is 0.75.
    return effectsAt(Math.abs(this.state.currentPage - k), side);
  }

  private p_renderPicture(source: ImageSourcePropType, k: number): React.ReactNode {
    const click = this.props.dealWithClickImage;
    const { areaWidth, areaHeight } = this.state;
    const size = this.props.imageStyle ?? { width: areaWidth, height: areaHeight };
    const mode = this.props.builtinStyle;
    return (
      <TouchableOpacity
        key={k}
        activeOpacity={click ? 0.5 : 1}
        style={mode ? undefined : size}
        onLayout={mode ? undefined : this.p_onPageLayout}
        onPress={() => click?.(this.count ? k % this.count : 0)}
      >
        {mode === 'sizeChangeMode' ? (
          this.p_renderSizePage(source, k)
        ) : mode === 'rotateChangeMode' ? (
          this.p_renderRotatePage(source, k)
        ) : (
          <Image
            source={source}
            resizeMode={this.props.resizeMode ?? 'cover'}
            style={size as StyleProp<ImageStyle>}
          />
        )}
      </TouchableOpacity>
    );
  }

  private p_renderSizePage(source: ImageSourcePropType, k: number): React.ReactNode {
    const fx = this.p_effects(k) ?? effectsAt(0, {});
    const W = this.props.builtinWH?.width ?? 0.6 * windowWidth;
    const H = this.props.builtinWH?.height ?? (W * 9) / 16;
    // The box keeps its size and only the picture in it shrinks, so the step measured from it
    // holds at any distance. In a window 400 wide the default picture is 240 by 135.
    const box = this.horizontal
      ? { width: W, height: this.state.areaHeight }
      : { width: this.state.areaWidth, height: H };
    return (
      <View
        style={[styles.builtinBox, box, { opacity: fx.opacity }]}
        onLayout={this.p_onPageLayout}
      >
        <Image
          source={source}
          resizeMode={this.props.resizeMode ?? 'cover'}
          style={{ width: W * fx.size, height: H * fx.size }}
        />
      </View>
    );
  }

  private p_renderRotatePage(source: ImageSourcePropType, k: number): React.ReactNode {
    const fx = this.p_effects(k) ?? effectsAt(0, {});
    const W = this.props.builtinWH?.width ?? (this.horizontal ? 0.5 : 0.7) * windowWidth;
    const H = this.props.builtinWH?.height ?? (W * 9) / 16;
    const base = this.horizontal
      ? { width: W, height: this.state.areaHeight }
      : { width: this.state.areaWidth, height: H };
    const along = this.horizontal ? base.width : base.height;
    // A page turned by 60 degrees at size 0.8 with a base of 200 takes 0.5 * 200 * 0.8 = 80
    // points, so the box narrows with its picture. An unturned page keeps the full base.
    const extent =
      fx.rotate !== 0 ? Math.cos((fx.rotate * Math.PI) / 180) * along * fx.size : along;
    const box = this.horizontal ? { ...base, width: extent } : { ...base, height: extent };
    const turn = `${fx.rotate}deg`;
    const transform = this.horizontal
      ? [{ rotateY: turn }, { skewY: turn }]
      : [
          { rotateX: turn },
          Platform.OS === 'ios' ? { skewX: turn } : { skewY: `${-fx.rotate}deg` },
        ];
    return (
      <View
        style={[styles.builtinBox, box, { opacity: fx.opacity, transform }]}
        onLayout={() => {
          // A page one page away is this much of the base box along the paging direction.
          const side = BUILTIN_MODES.rotateChangeMode.side;
          // Computed from the built-in side values instead of the layout event, because the box
          // measured here is full or narrowed depending on its distance from the current page. The
          // base size goes along for the spacers.
          const step = Math.cos((side.rotate * Math.PI) / 180) * along * side.size;
          this.p_fixPage(base.width, base.height, step);
        }}
      >
        <Image
          source={source}
          resizeMode={this.props.resizeMode ?? 'cover'}
          style={{ width: W * fx.size, height: H * fx.size }}
        />
        <View style={[StyleSheet.absoluteFill, styles.shade, { opacity: 1 - fx.opacity }]} />
      </View>
    );
  }

  private p_renderDataPage(item: T, k: number): React.ReactNode {
    const fx = this.p_effects(k);
    const index = this.count ? k % this.count : 0;
    return (
      <View key={k} onLayout={this.p_onPageLayout}>
        {fx ? this.props.view?.(index, item, fx) : this.props.view?.(index, item)}
      </View>
    );
  }

  private p_renderDots(): React.ReactNode {
    if (!(this.props.ifShowPointerView ?? true)) return null;
    const [on, off, border] = this.props.pointerColor ?? ['#fff', '#0000', '#fff'];
    const current = this.getintCP();
    const dots = Array.from({ length: this.count }, (_, i) => {
      const isCurrent = i === current;
      if (this.props.renderPointerView) {
        return <React.Fragment key={i}>{this.props.renderPointerView(isCurrent)}</React.Fragment>;
      }
      return (
        <View
          key={i}
          testID="page-dot"
          style={[
            styles.dot,
            { borderColor: border, backgroundColor: isCurrent ? on : off },
            i > 0 ? styles.dotGap : null,
            this.props.pointerStyle,
          ]}
        />
      );
    });
    // Touches go through the dots to the pages below. The row sits a tenth of the area's height
    // above the bottom.
    return (
      <View
        pointerEvents="none"
        style={[
          styles.dots,
          { width: this.state.areaWidth, bottom: this.state.areaHeight / 10 },
          this.props.pointerViewStyle,
        ]}
      >
        {dots}
      </View>
    );
  }

  override render(): React.ReactNode {
    const { areaWidth, areaHeight, pageWidth, pageHeight } = this.state;
    const base = this.p_list();
    // Three copies leave a whole copy on either side of the middle one, room to swipe both ways
    // before `p_recentre` jumps back.
    const list = this.p_endless() ? [...base, ...base, ...base] : base;
    const pictures = Boolean(this.props.imageArr?.length);
    // Equal spacers centre the first and the last page: an area of 400 with pages of 240 gets 80
    // on each side.
    const spacer = this.horizontal
      ? { width: (areaWidth - pageWidth) / 2, height: areaHeight }
      : { width: areaWidth, height: (areaHeight - pageHeight) / 2 };
    const mode = this.props.builtinStyle;
    // Null and undefined differ here: null fills the parent, undefined adds no style.
    const outer = this.props.style === null ? styles.fill : (this.props.style ?? styles.none);
    return (
      <View
        testID={this.props.testID}
        style={[outer, mode ? { backgroundColor: BUILTIN_MODES[mode].background } : null]}
        onLayout={this.p_onOuterLayout}
      >
        <ScrollView
          ref={(ref) => {
            // React passes null on unmounting, and `p_scrollTo` then does nothing.
            this.scroll = ref;
          }}
          testID={this.props.testID && `${this.props.testID}-scroll`}
          horizontal={this.horizontal}
          showsHorizontalScrollIndicator={false}
          showsVerticalScrollIndicator={false}
          scrollEnabled={(this.props.scrollEnabled ?? true) && this.state.scrollEnabled}
          scrollEventThrottle={20}
          onTouchStart={this.p_onFingerDown}
          onTouchEnd={this.p_onFingerUp}
          onScroll={this.p_onScroll}
          onLayout={this.p_onAreaLayout}
        >
          <View style={spacer} testID={this.props.testID && `${this.props.testID}-lead`} />
          {list.map((item, k) =>
            pictures
              ? this.p_renderPicture(item as ImageSourcePropType, k)
              : this.p_renderDataPage(item as T, k),
          )}
          <View style={spacer} />
        </ScrollView>
        {this.p_renderDots()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  none: {},
  builtinBox: {
    backgroundColor: '#999',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  shade: { backgroundColor: 'black' },
  dots: { position: 'absolute', flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, borderWidth: 1 },
  dotGap: { marginLeft: 10 },
});
