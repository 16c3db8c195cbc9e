import React from 'react';
import { requireNativeComponent, type StyleProp, type ViewStyle } from 'react-native';
import codegenNativeCommands from 'react-native/Libraries/Utilities/codegenNativeCommands';
import {
  MAP_VIEW,
  MAP_VIEW_COMMANDS,
  type LocationPoint,
  type MapCenter,
  type NativeMapViewProps,
  type TransitRoute,
} from './host-contract';

/** The map types the native view draws. */
export const MapTypes = {
  NORMAL: 1,
  SATELLITE: 2,
} as const;

export interface MapViewProps {
  /** `MapTypes.NORMAL` on every page. */
  mapType?: number;
  zoomControlsVisible?: boolean;
  zoom?: number;
  /** Every new value centres the map again: a new `randomId` re-centres on the same point. */
  center?: MapCenter | null;
  /** Draw the user's position. */
  showLocation?: boolean;
  trafficEnabled?: boolean;
  baiduHeatMapEnabled?: boolean;
  /** Once the map is ready. */
  onMapLoaded?: () => void;
  /** Each new device position. */
  onUserLocationUpdate?: (point: LocationPoint) => void;
  onMarkerClick?: (marker: unknown) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const NativeMapView = requireNativeComponent<NativeMapViewProps>(MAP_VIEW);

interface MapViewCommands {
  showTransitRouteLine: (view: React.ElementRef<typeof NativeMapView>, route: TransitRoute) => void;
}

const Commands = codegenNativeCommands<MapViewCommands>({
  supportedCommands: [...MAP_VIEW_COMMANDS],
});

/** The host's native map view. */
export class MapView extends React.Component<MapViewProps> {
  private p_view: React.ElementRef<typeof NativeMapView> | null = null;

  /** Draws one route of `transitRouteSearch` in place of the one drawn before. */
  showTransitRouteLine(route: TransitRoute): void {
    if (this.p_view) Commands.showTransitRouteLine(this.p_view, route);
  }

  private p_setView = (view: React.ElementRef<typeof NativeMapView> | null) => {
    this.p_view = view;
  };

  private p_onMapLoaded = () => {
    this.props.onMapLoaded?.();
  };

  private p_onUserLocationUpdate = (event: { nativeEvent: LocationPoint }) => {
    this.props.onUserLocationUpdate?.(event.nativeEvent);
  };

  private p_onMarkerClick = (event: { nativeEvent: unknown }) => {
    this.props.onMarkerClick?.(event.nativeEvent);
  };

  override render(): React.ReactNode {
    const { center, ...rest } = this.props;
    return (
      <NativeMapView
        {...rest}
        ref={this.p_setView}
        center={center ?? undefined}
        onMapLoaded={this.p_onMapLoaded}
        onUserLocationUpdate={this.p_onUserLocationUpdate}
        onMarkerClick={this.p_onMarkerClick}
      />
    );
  }
}
