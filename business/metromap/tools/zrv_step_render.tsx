/**
 * Draws a route as a vertical list of steps (station rows, vehicle rows, walking rows), each
 * with a track column of coloured bars on the left. While drawing it counts the legs with a
 * direction text and the stations passed into the module's `global` counters, which the
 * fare panel of the map page reads as it draws.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { replyText } from 'zrv-base';
import { ZRVRNSkin } from 'zrv-ui';

/** One row of a route's step list. */
export interface Step {
  /** 0: a station row; any other value: a leg row. */
  type: number | string;
  /** 1: metro; 2: walk; any other value: another vehicle (a bus). */
  stepType: number | string;
  title?: string;
  vehicleColor?: string;
  passStationNum?: number | string;
  instructions?: string | null;
  transferTitle?: string;
  vehicleTitle?: string;
}

/** Gives the element shown right of a metro station's name, or null. */
export type StepAccessory = (
  title: string | undefined,
  vehicleTitle: string | undefined,
) => React.ReactNode;

/**
 * The counters of the list drawn last, shared by the whole bundle: legs with a direction
 * text (`transforNum`) and stations passed (`stationNum`).
 */
export const global = { transforNum: 0, stationNum: 0 };

const START_NODE = '#15B474';
const END_NODE = '#F84F4F';
const BUS = '#5787F4';
const TRANSFER_ICON = require('../images/icon_transfer.png');

const isStation = (step: Step | undefined) =>
  step !== undefined && (step.type === 0 || step.type === '0');
const isLeg = (step: Step | undefined) => step !== undefined && !isStation(step);
const isWalk = (step: Step | undefined) => isLeg(step) && Number(step!.stepType) === 2;

function passedNumber(value: unknown): number | null {
  if (value === undefined || value === null || value === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

function node(colour: string): React.ReactNode {
  return (
    <View
      style={[styles.node, { backgroundColor: colour }]}
      testID={colour === START_NODE ? 'step-start-node' : 'step-end-node'}
    >
      <View style={styles.nodeDot} />
    </View>
  );
}

/** The track of a station row, from its neighbours: the first case that fits. */
function stationTrack(previous: Step | undefined, next: Step | undefined): React.ReactNode {
  if (isLeg(previous) && !isWalk(previous) && isLeg(next) && !isWalk(next)) {
    return (
      <View style={styles.transferCell} testID="step-transfer">
        <View style={[styles.transferUpper, { backgroundColor: previous!.vehicleColor }]} />
        <View style={[styles.transferLower, { backgroundColor: next!.vehicleColor }]} />
        <Image source={TRANSFER_ICON} style={styles.transferIcon} />
      </View>
    );
  }
  if (
    (previous === undefined || isWalk(previous) || isStation(previous)) &&
    next &&
    !isWalk(next)
  ) {
    const startsHere = previous === undefined || isStation(previous);
    return (
      <View style={[styles.barDown, { backgroundColor: next.vehicleColor }]} testID="step-bar-down">
        {startsHere ? (
          node(START_NODE)
        ) : (
          <View style={[styles.dot, styles.dotTop]} testID="step-dot" />
        )}
      </View>
    );
  }
  if (previous && !isWalk(previous) && (next === undefined || isWalk(next) || isStation(next))) {
    const endsHere = next === undefined || isStation(next);
    return (
      <View style={[styles.barUp, { backgroundColor: previous.vehicleColor }]} testID="step-bar-up">
        {endsHere ? (
          node(END_NODE)
        ) : (
          <View style={[styles.dot, styles.dotBottom]} testID="step-dot" />
        )}
      </View>
    );
  }
  if (previous === undefined) return node(START_NODE);
  if (next === undefined) return node(END_NODE);
  return null;
}

function walkTrack(): React.ReactNode {
  return (
    <View style={styles.walkDots}>
      {[0, 1, 2, 3, 4, 5].map((i) => (
        <View key={i} style={[styles.walkDot, i > 0 && styles.walkDotGap]} />
      ))}
    </View>
  );
}

function stationRow(
  step: Step,
  previous: Step | undefined,
  next: Step | undefined,
  accessory?: StepAccessory,
) {
  const extra = accessory && step.stepType === 1 ? accessory(step.title, step.vehicleTitle) : null;
  return {
    track: stationTrack(previous, next),
    content: (
      <View style={styles.stationContent}>
        <Text style={styles.stationTitle}>{replyText(step.title)}</Text>
        {extra ?? null}
      </View>
    ),
  };
}

function walkRow(step: Step) {
  return {
    track: walkTrack(),
    content: <Text style={styles.secondary}>{replyText(step.title)}</Text>,
  };
}

function vehicleRow(step: Step) {
  const metro = Number(step.stepType) === 1;
  return {
    track: <View style={[styles.vehicleBar, { backgroundColor: step.vehicleColor }]} />,
    content: (
      <View style={styles.vehicleContent}>
        {replyText(step.transferTitle) ? (
          <Text style={styles.secondary}>{replyText(step.transferTitle)}</Text>
        ) : null}
        <View
          testID="step-pill"
          style={[styles.pill, metro ? { backgroundColor: step.vehicleColor } : styles.busPill]}
        >
          <Text style={[styles.pillText, { color: metro ? '#FFFFFF' : BUS }]}>
            {replyText(step.title)}
          </Text>
        </View>
        {replyText(step.instructions) ? (
          <Text style={styles.secondary}>{replyText(step.instructions)}</Text>
        ) : null}
        <Text style={styles.secondary}>{`${replyText(step.passStationNum)}站`}</Text>
      </View>
    ),
  };
}

/**
 * The rows of a step array, one per step, for the caller to stack in its scroll content;
 * nothing for an absent or empty array (the counters then keep the last list's values).
 */
export function renderStepViewArray(
  steps?: Step[] | null,
  accessory?: StepAccessory,
): React.ReactNode[] | undefined {
  if (!steps || steps.length === 0) return undefined;
  global.transforNum = 0;
  global.stationNum = 0;
  return steps.map((step, index) => {
    if (step.instructions) global.transforNum += 1;
    const passed = passedNumber(step.passStationNum);
    if (passed !== null) global.stationNum += passed;
    const previous = steps[index - 1];
    const next = steps[index + 1];
    const row = isStation(step)
      ? stationRow(step, previous, next, accessory)
      : isWalk(step)
        ? walkRow(step)
        : vehicleRow(step);
    return (
      <View
        key={index}
        testID={`step-row-${index}`}
        style={[
          styles.row,
          index === 0 && styles.firstRow,
          index === steps.length - 1 && styles.lastRow,
          isStation(step) && styles.stationRow,
        ]}
      >
        <View style={styles.track}>{row.track}</View>
        <View style={styles.content}>{row.content}</View>
      </View>
    );
  });
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  // A station row draws over its neighbours, so the transfer cell's bars overlap theirs.
  stationRow: { zIndex: 1 },
  firstRow: { paddingTop: 20 },
  lastRow: { paddingBottom: 20 },
  track: {
    marginLeft: 20,
    width: 30,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { flex: 1 },
  stationContent: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  stationTitle: {
    flex: 1,
    fontSize: 16,
    fontWeight: 'bold',
    color: ZRVRNSkin.ZRVMainTextColor ?? '#1E1E1E',
  },
  secondary: { fontSize: 14, color: ZRVRNSkin.ZRVSecondTextColor, marginVertical: 5 },
  node: {
    width: 12,
    height: 12,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nodeDot: { width: 6, height: 6, borderRadius: 3, backgroundColor: '#FFFFFF' },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: '#FFFFFF' },
  dotTop: { marginTop: 3 },
  dotBottom: { marginBottom: 3 },
  barDown: {
    position: 'absolute',
    top: 3,
    bottom: -8,
    width: 12,
    borderRadius: 6,
    alignItems: 'center',
  },
  barUp: {
    position: 'absolute',
    top: -8,
    bottom: 3,
    width: 12,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  transferCell: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  transferUpper: { position: 'absolute', top: -5, height: 20, width: 12 },
  transferLower: { position: 'absolute', bottom: -5, height: 20, width: 12 },
  transferIcon: { width: 24, height: 24 },
  walkDots: { alignItems: 'center' },
  walkDot: { width: 4, height: 4, borderRadius: 2, backgroundColor: '#E0E0E0' },
  walkDotGap: { marginTop: 4 },
  vehicleBar: { position: 'absolute', top: -5, bottom: -5, width: 12 },
  vehicleContent: { alignItems: 'flex-start', paddingBottom: 20 },
  pill: {
    height: 26,
    borderRadius: 13,
    paddingHorizontal: 13,
    marginTop: 30,
    marginBottom: 5,
    justifyContent: 'center',
  },
  busPill: { borderWidth: 2, borderColor: BUS },
  pillText: { fontSize: 14, fontWeight: 'bold' },
});
