/*
 * Previews the page scroller, once with cards drawn by the gallery and once with plain banners,
 * and the accordion. Both galleries keep a small state and hold a ref for commands. For the cards,
 * a button asks the scroller to move and the scroller's page callback updates the state, so the
 * echo follows the component and not the button. The accordion goes the other way: the gallery's
 * state changes first and is then pushed to the component.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ZRVAccordionView, ZRVPageScrollView } from 'zrv-ui';
import { registerPreview } from '../registry';
import { KitPage, KitSection } from './kit-frame';
import { BANNERS } from './kit2-art';

/**
 * The order matters, because a card's index is its page number in the buttons and in the echo.
 */
const CARDS = [
  { name: '电子账户', no: '6230 **** **** 1024', colour: '#1E88E5' },
  { name: '工商银行借记卡', no: '6222 **** **** 3301', colour: '#E53935' },
  { name: '招商银行借记卡', no: '6214 **** **** 7788', colour: '#8E24AA' },
];

/**
 * Automatic and endless scrolling are turned off for both scrollers, so page numbers stay tied to
 * the card order and pages move on a swipe or a button press.
 */
class PagingGallery extends React.Component<object, { page: number }> {
  /**
   * Zero-based index into CARDS. The lookup in the echo is optional, so an index outside the list
   * shows no name instead of throwing.
   */
  override state = { page: 0 };
  /**
   * The type argument is the element type of CARDS, which keeps the scroller's data and the card
   * passed to view in step with that list.
   */
  private pager = React.createRef<ZRVPageScrollView<(typeof CARDS)[number]>>();

  override render(): React.ReactNode {
    // The buttons come from a fixed list of three indexes, so it has to change along with CARDS.
    // The button for page 0 reads 第 1 张 and has the testID kit-page-1.
    return (
      <KitPage title="ZRVPageScrollView">
        <KitSection label="账户卡片（逐页翻动）" padded={false}>
          <ZRVPageScrollView
            ref={this.pager}
            style={styles.cards}
            datas={CARDS}
            ifInfinite={false}
            ifAutoScroll={false}
            pointerColor={['#409BDB', '#FFFFFF', '#409BDB']}
            currentPageChangeFunc={(page) => this.setState({ page })}
            view={(_i, card) => (
              <View style={styles.cardBox}>
                <View style={[styles.card, { backgroundColor: card.colour }]}>
                  <Text style={styles.cardName}>{card.name}</Text>
                  <Text style={styles.cardNo}>{card.no}</Text>
                </View>
              </View>
            )}
          />
        </KitSection>
        <View style={styles.buttons}>
          {[0, 1, 2].map((page) => (
            <TouchableOpacity
              key={page}
              testID={`kit-page-${page + 1}`}
              onPress={() => this.pager.current?.manualScrollToPage(page)}
            >
              <Text style={styles.button}>第 {page + 1} 张</Text>
            </TouchableOpacity>
          ))}
        </View>
        <Text testID="kit-page-echo" style={styles.note}>
          当前：{CARDS[this.state.page]?.name}
        </Text>
        <KitSection label="图片轮播，两侧缩小（sizeChangeMode）" padded={false}>
          <ZRVPageScrollView
            style={styles.banners}
            imageArr={BANNERS.map((uri) => ({ uri }))}
            builtinStyle="sizeChangeMode"
            builtinWH={{ width: 240, height: 102 }}
            ifAutoScroll={false}
            ifInfinite={false}
          />
        </KitSection>
      </KitPage>
    );
  }
}

/**
 * The open flag lives here because the button text needs it, while the accordion is told through
 * setIsOpen. Both must change together or the button would name the wrong action.
 */
class AccordionGallery extends React.Component<object, { open: boolean }> {
  override state = { open: false };
  /**
   * Used only after a toggle; until then the accordion stands in its own initial position, which
   * the false flag is expected to match.
   */
  private accordion = React.createRef<ZRVAccordionView>();

  override render(): React.ReactNode {
    // The toggle calls setIsOpen from the setState callback, when this.state.open already has the
    // new value. Read straight after setState it could still be the old one: from closed, the
    // first press must pass true, not false.
    return (
      <KitPage title="ZRVAccordionView">
        <KitSection label="首末班车时间">
          <ZRVAccordionView ref={this.accordion} testID="kit-accordion">
            <Text style={styles.line}>往 浦东国际机场 首班 05:30 末班 22:30</Text>
            <Mark showPosition>
              <Text style={styles.line}>往 虹桥火车站 首班 05:45 末班 23:00</Text>
            </Mark>
            <Text style={styles.line}>周五、周六 末班延长至 00:30</Text>
            <Text style={styles.line}>节假日运营时间以车站公告为准</Text>
            <Text style={styles.line}>换乘站末班车请预留换乘时间</Text>
          </ZRVAccordionView>
          <TouchableOpacity
            testID="kit-accordion-toggle"
            onPress={() =>
              this.setState(
                ({ open }) => ({ open: !open }),
                () => this.accordion.current?.setIsOpen(this.state.open),
              )
            }
          >
            <Text style={styles.button}>{this.state.open ? '收起' : '展开全部'}</Text>
          </TouchableOpacity>
        </KitSection>
      </KitPage>
    );
  }
}

/** Marks where the closed accordion ends. */
class Mark extends React.Component<{ showPosition: boolean; children: React.ReactNode }> {
  /**
   * Returns the children as they are, adding no view to the layout. The showPosition prop is not
   * read here.
   */
  override render(): React.ReactNode {
    return this.props.children;
  }
}

/**
 * A card of 315 by 150 is centred in a box of 375 by 190, which leaves 30 at each side and 20
 * above and below.
 */
const styles = StyleSheet.create({
  cards: { height: 190 },
  cardBox: { width: 375, height: 190, alignItems: 'center', justifyContent: 'center' },
  card: { width: 315, height: 150, borderRadius: 12, padding: 20, justifyContent: 'space-between' },
  cardName: { color: '#fff', fontSize: 18, fontWeight: 'bold' },
  cardNo: { color: '#fff', fontSize: 17, letterSpacing: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 10 },
  button: { color: '#409BDB', fontSize: 15, paddingVertical: 6, textAlign: 'center' },
  note: { marginHorizontal: 16, marginTop: 4, color: '#666', fontSize: 13 },
  banners: { height: 150 },
  line: { fontSize: 14, color: '#333', paddingVertical: 8 },
});

registerPreview({ group: 'kit', name: 'ZRVPageScrollView', render: () => <PagingGallery /> });
registerPreview({ group: 'kit', name: 'ZRVAccordionView', render: () => <AccordionGallery /> });
