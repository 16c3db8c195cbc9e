/*
 * Lays out the kit's vector shapes: arrows, icons and icon buttons. The first two galleries are
 * stateless grids built by mapping over module-level lists, so extending a list adds another shape
 * to the page. The button gallery adds a counter that its plus and minus buttons change.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ZRVArrow, ZRVShapeButton, ZRVShapeIcon } from 'zrv-ui';
import { registerPreview } from '../registry';
import { KitPage, KitSection } from './kit-frame';

/**
 * The direction values double as React keys in the row, so a value may appear only once.
 */
const directions = [
  ZRVArrow.ArrowDirectLeft,
  ZRVArrow.ArrowDirectRight,
  ZRVArrow.ArrowDirectUp,
  ZRVArrow.ArrowDirectDown,
];

/**
 * The first section draws the directions as open strokes. The second closes the shape and uses the
 * same colour for fill and stroke, so the outline does not stand out from the triangle; 16 by 10
 * makes it flatter than the square arrows above.
 */
class ArrowGallery extends React.Component {
  override render(): React.ReactNode {
    return (
      <KitPage title="ZRVArrow">
        <KitSection label="四个方向">
          <View style={styles.row}>
            {directions.map((direction) => (
              <ZRVArrow
                key={direction}
                direction={direction}
                width={16}
                height={16}
                strokeWidth={2}
                strokeColor="#409BDB"
              />
            ))}
          </View>
        </KitSection>
        <KitSection label="闭合填充">
          <View style={styles.row}>
            <ZRVArrow
              direction={ZRVArrow.ArrowDirectDown}
              width={16}
              height={10}
              closed
              fillColor="#FE7300"
              strokeColor="#FE7300"
              strokeWidth={1}
            />
            <ZRVArrow
              direction={ZRVArrow.ArrowDirectUp}
              width={16}
              height={10}
              closed
              fillColor="#5B8DF4"
              strokeColor="#5B8DF4"
              strokeWidth={1}
            />
          </View>
        </KitSection>
      </KitPage>
    );
  }
}

/**
 * Rendered once per background, so these four types and the three backgrounds give 12 icons. They
 * are also the keys within a row and must not repeat.
 */
const types = ['close', 'add', 'minus', 'tick'];

/**
 * The const assertion keeps the backgrounds as literal types instead of plain strings, so they can
 * be checked against the prop. With "none" the stroke is dark because it lies directly on the
 * white card; on the blue circle or rectangle it turns white to stay readable.
 */
class ShapeIconGallery extends React.Component {
  override render(): React.ReactNode {
    return (
      <KitPage title="ZRVShapeIcon">
        {(['none', 'circle', 'rect'] as const).map((background) => (
          <KitSection key={background} label={`背景：${background}`}>
            <View style={styles.row}>
              {types.map((type) => (
                <ZRVShapeIcon
                  key={type}
                  type={type}
                  backgroundType={background}
                  width={32}
                  height={32}
                  strokeColor={background === 'none' ? '#454545' : '#FFFFFF'}
                  fillColor="#409BDB"
                />
              ))}
            </View>
          </KitSection>
        ))}
      </KitPage>
    );
  }
}

/**
 * Both handlers use the updater form, so quick presses add up even when they are batched. There is
 * no lower bound: pressing minus at 0 shows -1.
 */
class ShapeButtonGallery extends React.Component<object, { count: number }> {
  override state = { count: 0 };

  /**
   * The minus button sets iconMargin while the add button of the same size leaves it to the
   * default, which puts the two side by side for comparison. The disabled button has no handler at
   * all.
   */
  override render(): React.ReactNode {
    return (
      <KitPage title="ZRVShapeButton">
        <KitSection label="加减">
          <View style={styles.row}>
            <ZRVShapeButton
              type="minus"
              backgroundType="circle"
              fillColor="#EAF4FC"
              strokeColor="#409BDB"
              width={36}
              height={36}
              iconMargin={10}
              onPress={() => this.setState((s) => ({ count: s.count - 1 }))}
            />
            <Text testID="kit-count" style={styles.count}>
              {this.state.count}
            </Text>
            <ZRVShapeButton
              type="add"
              backgroundType="circle"
              fillColor="#409BDB"
              strokeColor="#FFFFFF"
              width={36}
              height={36}
              onPress={() => this.setState((s) => ({ count: s.count + 1 }))}
            />
          </View>
        </KitSection>
        <KitSection label="不可用">
          <ZRVShapeButton
            type="close"
            backgroundType="circle"
            fillColor="#C2C2C2"
            strokeColor="#FFFFFF"
            width={36}
            height={36}
            disabled
          />
        </KitSection>
      </KitPage>
    );
  }
}

/**
 * The minimum width gives the number a steady place between the buttons, so going from 9 to 10
 * does not shift them.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  count: { fontSize: 20, color: '#2D2D2D', minWidth: 40, textAlign: 'center' },
});

registerPreview({ group: 'kit', name: 'ZRVArrow', render: () => <ArrowGallery /> });
registerPreview({ group: 'kit', name: 'ZRVShapeIcon', render: () => <ShapeIconGallery /> });
registerPreview({ group: 'kit', name: 'ZRVShapeButton', render: () => <ShapeButtonGallery /> });
