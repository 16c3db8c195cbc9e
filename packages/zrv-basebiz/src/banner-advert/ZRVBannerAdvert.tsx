/**
 * A banner of the adverts of one ad space: an auto-playing slider (or the space's default
 * picture when it has no advert) that opens an advert's link on a tap and logs show and
 * click events for upload to the advert server.
 */
import React from 'react';
import {
  AppState,
  Image,
  StyleSheet,
  View,
  type AppStateStatus,
  type NativeEventSubscription,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Bridge, Lifetime } from 'zrv-base';
import { ZRVImageSlider, ZRVMeasure, ZRVShapeButton } from 'zrv-ui';
import { defaultAdvertPicture } from './advert-settings';
import { AD_EVENT, type AdEventType, type AdSpace, type Advertisement } from './advert-types';
import { logFailure, zrvAd } from './zrv-ad';
import { openableAddress } from '../tools/open-address';

const TAG_ADD_LOG = 'addLog error:';

export type { AdSpace, Advertisement } from './advert-types';

/** Properties of {@link ZRVBannerAdvert}. */
export interface ZRVBannerAdvertProps {
  /** The ad space codes to ask for; the first space that comes back is shown. */
  adspaceCode: string[];
  cityId: string;
  /** Style of the banner box; full width and 114 design points high by default. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Picture shown when the ad space gives none. */
  defaultImg?: string;
  /** Show a close button that hides the banner for good. */
  enableClose?: boolean;
}

interface State {
  visible: boolean;
  adSpace: AdSpace;
}

// The banner mounted last serves every banner: its ad-space object is the one that
// uploads the log when the app leaves the foreground.
let currentAd: zrvAd | undefined;

/** The ad-space object of the banner mounted last. */
export function currentAdSpaceObject(): zrvAd | undefined {
  return currentAd;
}

/** Asks the advert server for several ad spaces at once and keeps nothing. */
export const initMultAd = zrvAd.initMultAd;

/** The advert banner of an ad space. */
export class ZRVBannerAdvert extends React.Component<ZRVBannerAdvertProps, State> {
  static defaultProps: Partial<ZRVBannerAdvertProps> = {
    containerStyle: { width: '100%', height: ZRVMeasure.rpx(114) },
    enableClose: false,
  };

  // Shows are logged once per advert and banner; every click is logged. The ids and the
  // types are kept apart so that an advert already shown still records its clicks.
  private hasShowAd: string[] = [];
  private appState: AppStateStatus = AppState.currentState;
  private appStateSubscription: NativeEventSubscription | undefined;
  private readonly life = new Lifetime();

  constructor(props: ZRVBannerAdvertProps) {
    super(props);
    this.state = {
      visible: true,
      adSpace: {
        advertisements: [],
        adspace_default_resource_path: props.defaultImg ?? defaultAdvertPicture(),
      },
    };
  }

  override componentDidMount(): void {
    this.appStateSubscription = AppState.addEventListener('change', this.p_onAppStateChange);
    const ad = new zrvAd(this.props.adspaceCode, this.props.cityId);
    currentAd = ad;
    void ad.init().then((space) => {
      if (!space || !this.life.alive) return;
      this.setState({ adSpace: space });
      const first = space.advertisements?.[0];
      if (first) void this.p_addLog(AD_EVENT.show, first);
    });
  }

  override componentWillUnmount(): void {
    this.life.end();
    this.appStateSubscription?.remove();
  }

  private p_onAppStateChange = async (next: AppStateStatus): Promise<void> => {
    if (this.appState === 'active' && (next === 'inactive' || next === 'background')) {
      await currentAd?.uploadAd();
    }
    this.appState = next;
  };

  /** Logs one event; never rejects, so logging cannot stop a click from opening its link. */
  private async p_addLog(eventType: AdEventType, advert: Advertisement): Promise<void> {
    if (eventType === AD_EVENT.show) {
      if (this.hasShowAd.includes(String(advert.advertisement_id))) return;
      this.hasShowAd.push(String(advert.advertisement_id));
    }
    try {
      await currentAd?.addLog(eventType, {
        advertisement_id: advert.advertisement_id,
        event_time: Date.now(),
        adspace_code: this.state.adSpace.adspace_code,
        ad_materiel_id: advert.ad_materiel_id,
      });
    } catch (failure) {
      logFailure(TAG_ADD_LOG, failure);
    }
  }

  private async p_onPressHandle(advert: Advertisement | undefined): Promise<void> {
    if (!advert) return;
    await this.p_addLog(AD_EVENT.click, advert);
    if (!advert.jump_link) return;
    // The link comes from the advert server: only an address the host may act on is opened.
    const address = openableAddress(advert.jump_link, 'advert jump_link');
    if (address !== null) await Bridge.page.push(address).catch(() => undefined);
  }

  private p_renderAdvert = (advert: Advertisement): React.ReactElement => (
    <Image
      style={styles.fill}
      resizeMode="cover"
      source={{ uri: advert.resource_upload_patch }}
      testID={`banner-advert-${String(advert.advertisement_id)}`}
    />
  );

  private p_renderSlider(adverts: Advertisement[]): React.ReactElement {
    return (
      <ZRVImageSlider
        key={this.state.adSpace.adspace_code ?? 'adverts'}
        style={styles.fill}
        images={adverts}
        renderItem={this.p_renderAdvert}
        autoMove={adverts.length >= 2}
        onWillChange={(_index: number, advert: Advertisement) =>
          void this.p_addLog(AD_EVENT.show, advert)
        }
        onClick={(index: number) => void this.p_onPressHandle(adverts[index])}
      />
    );
  }

  private p_renderDefault(): React.ReactElement {
    const uri =
      this.state.adSpace.adspace_default_resource_path ||
      this.props.defaultImg ||
      defaultAdvertPicture();
    return (
      <Image
        style={styles.fill}
        resizeMode="cover"
        source={{ uri }}
        testID="banner-advert-default"
      />
    );
  }

  private p_renderClose(): React.ReactElement {
    return (
      <ZRVShapeButton
        style={styles.close}
        type="close"
        backgroundType="circle"
        iconWidth={16}
        iconHeight={16}
        iconMargin={4}
        strokeColor="white"
        strokeWidth={2}
        fillColor="rgba(0,0,0,0.35)"
        onPress={() => this.setState({ visible: false })}
        accessible
      />
    );
  }

  override render(): React.ReactNode {
    if (!this.state.visible) return null;
    const adverts = this.state.adSpace.advertisements ?? [];
    return (
      <View style={[styles.box, this.props.containerStyle]} testID="banner-advert">
        {adverts.length ? this.p_renderSlider(adverts) : this.p_renderDefault()}
        {adverts.length && this.props.enableClose ? this.p_renderClose() : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  close: { position: 'absolute', top: 0, right: 0, width: 42, height: 42, zIndex: 1 },
});
