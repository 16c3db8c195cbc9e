/**
 * The host's native map: its map view with the map types, the host's map app, and a
 * drawing surface for overlays, under one default export.
 */
import Svg from 'react-native-svg';
import { MapApp } from './map-app';
import { MapTypes, MapView } from './MapView';

const ZRVMap = { MapView, MapTypes, MapApp, Overlay: Svg };

export default ZRVMap;
export { MapView, MapTypes, type MapViewProps } from './MapView';
export { MapApp, getBaiduMapAppModule } from './map-app';
export * from './host-contract';
