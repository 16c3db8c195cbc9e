/*
 * Draws the rides of a route as a row of chips with arrows between them. Titles and colours arrive
 * already worked out in the chips, and the order given is kept. The component holds no state of
 * its own, so what it shows follows from its props.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { ZRVArrow } from 'zrv-ui';
import { DEFAULT_CHIP_COLOR, type VehicleChip } from '../tools/zrv_transit_route';

interface Props {
  chips: readonly VehicleChip[];
  style?: StyleProp<ViewStyle>;
}

/**
 * The lines of a route in riding order, wrapped as needed, with a small arrow between two
 * chips: a metro chip is filled with its line's colour, any other is outlined in blue.
 */
export class TransitVehicleChips extends React.Component<Props> {
  private p_renderChip(chip: VehicleChip, index: number): React.ReactNode {
    const metro = chip.stepType === 1;
    // The key uses the position, as a route may ride the same line twice and titles can repeat.
    return (
      <View
        key={`chip${index}`}
        testID="transit-chip"
        style={[
          styles.chip,
          metro ? { backgroundColor: chip.color } : { borderColor: chip.color, borderWidth: 2 },
        ]}
      >
        <Text style={[styles.chipText, { color: metro ? '#FFFFFF' : DEFAULT_CHIP_COLOR }]}>
          {chip.title}
        </Text>
      </View>
    );
  }

  override render(): React.ReactNode {
    const parts: React.ReactNode[] = [];
    this.props.chips.forEach((chip, index) => {
      // The arrow goes in before every chip but the first, so three chips get two arrows and a
      // single chip gets none.
      if (index > 0) {
        parts.push(
          <ZRVArrow
            key={`arrow${index}`}
            direction="ArrowDirectRight"
            width={6}
            height={8}
            strokeColor="#333333"
            fillColor="#333333"
            closed
            style={styles.arrow}
          />,
        );
      }
      parts.push(this.p_renderChip(chip, index));
    });
    // The caller's style comes last and so wins over the row's own settings.
    return <View style={[styles.row, this.props.style]}>{parts}</View>;
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  chip: {
    height: 24,
    borderRadius: 4,
    paddingHorizontal: 8,
    justifyContent: 'center',
    marginVertical: 3,
  },
  chipText: { fontSize: 13, fontWeight: 'bold' },
  arrow: { marginHorizontal: 6 },
});
