/**
 * Stand-in of the host's native map view. It draws a plain map area with the centre, the
 * user's dot while `showLocation` is on, and the route last given to
 * `showTransitRouteLine` (start, end and one bar per step in the line's colour), so a
 * screenshot shows which route is drawn. For tests it records every property change, every
 * re-centre and every route drawn, calls `onMapLoaded` once after it is mounted, and lets a
 * test send a device position with `sendUserLocation`.
 */
import React from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import {
  MAP_VIEW,
  type LocationPoint,
  type MapCenter,
  type NativeMapViewProps,
  type TransitRoute,
  type TransitStep,
} from 'zrv-map/src/host-contract';
import type { SimHost } from '../core';
import { host as simHost } from '../index';
import { registerHostView, type HostViewState } from '../host-views';
import network from '../../../gateway/data/city-9009-network.json';

/** What the map view stand-in recorded since the host's last reset. */
export interface MapViewRecord {
  /** Each property that changed, in order, with its new value. */
  changes: Array<{ prop: string; value: unknown }>;
  /** Each `center` value that re-centred the map. */
  centres: MapCenter[];
  /** Each route drawn, in order. */
  routes: TransitRoute[];
  /** How often `onMapLoaded` was called. */
  loadedCalls: number;
  /** The properties the view was last drawn with. */
  latest: NativeMapViewProps | null;
}

export function mapViewRecord(host: SimHost): MapViewRecord {
  return host.moduleState<MapViewRecord>('mapView', () => ({
    changes: [],
    centres: [],
    routes: [],
    loadedCalls: 0,
    latest: null,
  }));
}

/** Sends a device position to the map view drawn last, as the host does when the user moves. */
export function sendUserLocation(host: SimHost, point: LocationPoint): void {
  mapViewRecord(host).latest?.onUserLocationUpdate?.({ nativeEvent: point });
}

const TRACKED = [
  'mapType',
  'zoomControlsVisible',
  'zoom',
  'center',
  'showLocation',
  'trafficEnabled',
  'baiduHeatMapEnabled',
] as const;

const LINE_COLOURS = new Map(network.lines.map((line) => [line.line_name, line.color]));
const BUS = '#2E9A5E';
const WALK = '#9AA0A6';

function stepColour(step: TransitStep): string {
  if (step.stepType === 2) return WALK;
  if (step.stepType !== 1) return BUS;
  const line = /(\d+)号线/.exec(step.vehicleInfo?.title ?? '');
  return (line && LINE_COLOURS.get(`${line[1]}号线`)) || '#3A7BD5';
}

function stepLabel(step: TransitStep): string {
  if (step.stepType === 2) return `步行${step.distance ?? 0}米`;
  return step.vehicleInfo?.title ?? '';
}

function valueText(value: unknown): string {
  return JSON.stringify(value ?? null);
}

/** Records what changed since the view was last drawn; each change once, however often it draws. */
function track(props: NativeMapViewProps, state: HostViewState): void {
  const record = mapViewRecord(simHost);
  const seen = (state.seen ??= {}) as Record<string, string>;
  for (const prop of TRACKED) {
    const text = valueText(props[prop]);
    if (seen[prop] === text) continue;
    const first = !(prop in seen);
    seen[prop] = text;
    if (first && props[prop] === undefined) continue;
    record.changes.push({ prop, value: props[prop] });
    if (prop === 'center' && props.center) record.centres.push(props.center);
  }
  record.latest = props;
  if (!state.loadScheduled) {
    state.loadScheduled = true;
    // After the mount, as the host reports a map that has finished loading.
    setTimeout(() => {
      record.loadedCalls++;
      record.latest?.onMapLoaded?.();
    }, 0);
  }
}

const styles = {
  area: { backgroundColor: '#EEF1E6', overflow: 'hidden' as const },
  road: { position: 'absolute' as const, backgroundColor: '#FFFFFF' },
  river: { position: 'absolute' as const, backgroundColor: '#BFD9F2' },
};

function roads(): React.ReactNode {
  const parts: React.ReactNode[] = [];
  for (let i = 1; i < 6; i++) {
    parts.push(
      <View
        key={`h${i}`}
        style={[styles.road, { left: 0, right: 0, top: `${i * 16}%`, height: 4 }]}
      />,
    );
    parts.push(
      <View
        key={`v${i}`}
        style={[styles.road, { top: 0, bottom: 0, left: `${i * 16}%`, width: 4 }]}
      />,
    );
  }
  parts.push(
    <View key="river" style={[styles.river, { left: 0, right: 0, top: '58%', height: 18 }]} />,
  );
  return parts;
}

function centreMark(center: MapCenter | undefined): React.ReactNode {
  if (!center) return null;
  return (
    <View testID="map-view-center" style={{ position: 'absolute', left: 8, bottom: 8 }}>
      <Text style={{ fontSize: 11, color: '#555' }}>
        {`中心 ${String(center.longitude)}, ${String(center.latitude)}`}
      </Text>
    </View>
  );
}

function userDot(): React.ReactNode {
  return (
    <View
      testID="map-view-user"
      style={{
        position: 'absolute',
        left: '50%',
        top: '50%',
        marginLeft: -9,
        marginTop: -9,
        width: 18,
        height: 18,
        borderRadius: 9,
        borderWidth: 3,
        borderColor: '#FFFFFF',
        backgroundColor: '#2F7CF6',
      }}
    />
  );
}

function pin(label: string, colour: string, title: string | undefined): React.ReactNode {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', marginVertical: 2 }}>
      <View
        style={{
          width: 20,
          height: 20,
          borderRadius: 10,
          backgroundColor: colour,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Text style={{ color: '#FFFFFF', fontSize: 11 }}>{label}</Text>
      </View>
      <Text style={{ marginLeft: 6, fontSize: 12, color: '#333' }}>{title || '—'}</Text>
    </View>
  );
}

function routeDrawing(route: TransitRoute): React.ReactNode {
  const steps = route.allStep ?? [];
  return (
    <View
      testID="map-view-route"
      // Below the pages' own controls over the top of the map (the round back button at
      // the left, the detail's collect button at the right).
      style={{
        position: 'absolute',
        left: 16,
        top: 72,
        maxWidth: '70%',
        padding: 8,
        borderRadius: 6,
        backgroundColor: 'rgba(255,255,255,0.85)',
      }}
    >
      {pin('起', '#19A15F', route.starting?.title ?? steps[0]?.entrance?.title)}
      {steps.map((step, i) => (
        <View key={i} style={{ flexDirection: 'row', alignItems: 'center', marginLeft: 7 }}>
          <View
            style={{
              width: 6,
              height: 26,
              borderRadius: 3,
              backgroundColor: stepColour(step),
              opacity: step.stepType === 2 ? 0.7 : 1,
            }}
          />
          <Text style={{ marginLeft: 13, fontSize: 11, color: '#444' }}>{stepLabel(step)}</Text>
        </View>
      ))}
      {pin('终', '#E5484D', route.terminal?.title ?? steps[steps.length - 1]?.exit?.title)}
    </View>
  );
}

registerHostView<NativeMapViewProps>({
  name: MAP_VIEW,
  initialState: { route: null },
  commands: {
    showTransitRouteLine: (state, route) => {
      mapViewRecord(simHost).routes.push(route as TransitRoute);
      return { ...state, route };
    },
  },
  render: (props, state) => {
    track(props, state);
    const route = state.route as TransitRoute | null;
    return (
      <View
        testID={props.testID ?? 'map-view'}
        style={[styles.area, props.style as StyleProp<ViewStyle>]}
      >
        {roads()}
        {props.showLocation ? userDot() : null}
        {route ? routeDrawing(route) : null}
        {centreMark(props.center)}
      </View>
    );
  },
});
