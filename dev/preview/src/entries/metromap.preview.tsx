/**
 * The metro map view's drawing bench in the browser: mounts the view with a map's data
 * handed straight to its manager, and reports the time from the data's arrival to the first
 * animation frame after its lines and labels are drawn. `npm run bench` drives it through
 * `window.__zrvMetroMapBench`.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import ZRVMetroMapManager, {
  type MetroMapData,
} from '../../../../business/metromap/tools/zrv_metromap_manager';
import { ZRVMetroMapView } from '../../../../business/metromap/views/ZRVMetroMapView';
import { generateMetroMap } from '../../../../scripts/bench/metromap-generator';
import cityMap from '../../../gateway/fixtures/bas/dict/v1/get-map/mid=9009001.json';
import { registerPreview } from '../registry';

type MapName = 'fixture' | 'generated-500';

const MAPS: Record<MapName, () => MetroMapData> = {
  fixture: () => (cityMap as { result: MetroMapData }).result,
  'generated-500': () => generateMetroMap({ stations: 500 }).data,
};

interface Run {
  data: MetroMapData;
  arrived: number;
  drawn: (ms: number) => void;
}

let current: Run | null = null;

/** The map view with its data handed in rather than asked of the gateway. */
class BenchMapView extends ZRVMetroMapView {
  private p_reported = false;

  protected override p_newManager(): ZRVMetroMapManager {
    const run = current;
    return new ZRVMetroMapManager(async () => {
      if (!run) return null;
      run.arrived = performance.now();
      return run.data;
    });
  }

  override componentDidUpdate(previous: React.ComponentProps<typeof ZRVMetroMapView>): void {
    super.componentDidUpdate(previous);
    const run = current;
    if (this.p_reported || !run || !this.state.lineParams) return;
    this.p_reported = true;
    requestAnimationFrame(() => run.drawn(performance.now() - run.arrived));
  }
}

class MetroMapBench extends React.Component<object, { mount: number; map: MapName | null }> {
  override state = { mount: 0, map: null as MapName | null };

  override componentDidMount(): void {
    (window as unknown as { __zrvMetroMapBench: unknown }).__zrvMetroMapBench = {
      /** Mounts the view afresh on a map; resolves the drawing time in ms. */
      mount: (map: MapName) =>
        new Promise<number>((resolve) => {
          current = { data: MAPS[map](), arrived: 0, drawn: resolve };
          this.setState((s) => ({ mount: s.mount + 1, map }));
        }),
    };
  }

  override render(): React.ReactNode {
    const { mount, map } = this.state;
    return (
      <View style={styles.page} testID="metromap-bench">
        <Text style={styles.caption}>{map ? `${map} #${mount}` : 'metro map drawing bench'}</Text>
        {map ? (
          <BenchMapView
            key={mount}
            mapID={`bench-${map}`}
            minScale={0.8}
            maxScale={2}
            initialZoom={1.2}
            toolTips={<View style={styles.bubble} testID="metromap-bench-bubble" />}
            style={styles.map}
          />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  caption: { padding: 8, color: '#666666' },
  map: { height: '100%' },
  bubble: { width: 120, height: 50, backgroundColor: '#1E2430', borderRadius: 5 },
});

registerPreview({ group: 'metromap', name: 'bench', render: () => <MetroMapBench /> });
