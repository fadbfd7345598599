/*
 * Lets the user pick a delivery point on a map, by pressing it, locating the phone or searching
 * for a street, and confirms it against the delivery areas. Each way of picking sets `region`,
 * then moves the camera; a press or a locate goes on from the camera move to geocoding, which
 * fills `address`, while a street pick brings its address with it. Confirming needs both and sends
 * the address, not the region. `zoomRegion` is kept apart from the picked region, so panning and
 * zooming change the view without picking another point. Camera moves need the map and marker
 * refs, which is why the start-up runs again once the map is ready.
 */
import { Component, createRef } from 'react';
import { Platform, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { DeliveryArea, GeoAddress, GeoPoint } from '@/core/api/geo/geoRecords';
import type { AreaTypeQuery } from '@/core/api/geo/geoEndpoints';
import { readFailure } from '@/core/api/requestFailure';
import { MAP_TILES } from '@/core/settings';
import {
  MapView,
  Marker,
  Polygon,
  type MapCoordinate,
  type MapViewHandle,
  type MapViewRegion,
  type MarkerHandle,
} from '@/platform/map';
import { Button, Card } from '@/ui/components';
import { Image } from '@/ui/layout/Image';
import { AppText } from '@/ui/theme/AppText';
import { Images } from '@/ui/theme/Images';
import { Theme, aligned } from '@/ui/theme/Theme';
import { strings } from '@/ui/localization/strings';
import { modalManager } from '@/ui/modal/modalManager';
import { showLoadingModal } from '@/ui/modal/withLoadingModal';
import { navigate, pop } from '@/ui/navigation/navigationService';
import { formatAddress } from '@/account/geolocation/addressFormat';
import { calculateLocationDelta } from '@/account/geolocation/mapRegion';
import { getCurrentGeolocation } from '@/account/geolocation/currentPosition';
import { areaColours, defaultRegion, zoomedRegion } from './mapAreas';
import { a11yLabel } from '@/ui/localization/a11yLabels';
import { showLocateFailure } from './locateFailure';

export interface MapUIProps {
  /** The stored chosen point, read when the map starts. */
  address?: GeoAddress;
  /** Locate the phone at start even with a stored point. */
  newAddress?: boolean;
  /**
   * Selects the b2b area type in the delivery check instead of the normal one.
   */
  isFromParcelRelay?: boolean;
  mapLimit: DeliveryArea[];
  checkPermission: () => Promise<boolean>;
  /**
   * Undefined means that no building was found and clears the address; a rejection leaves the
   * address as it was.
   */
  onGeocode: (point: GeoPoint) => Promise<GeoAddress | undefined>;
  onGeocodeString: (streetId: string, building: string) => Promise<GeoAddress | undefined>;
  /**
   * Resolves to whether the point lies in an area of that type; a rejection is shown as an error,
   * not taken as being outside.
   */
  onValidateLimits: (point: GeoPoint, areaType: AreaTypeQuery) => Promise<boolean>;
  onGeoSave: (address: GeoAddress) => void;
  onShowError: (text: string) => void;
}

interface MapUIState {
  /** A locate is running. */
  loading: boolean;
  /** The picked point's building, which the confirm button sends. */
  address?: GeoAddress;
  /** The picked point with its span; the marker stands at its centre. */
  region?: MapViewRegion;
  /** What the camera shows: the base of the zoom buttons. */
  zoomRegion: MapViewRegion;
}

const CAMERA_MS = 300;
const MARKER_MS = 500;
/**
 * The limit on zooming out is the map's own, as `zoomedRegion` sets none.
 */
const MIN_ZOOM_LEVEL = 5;
const LOCATE_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * Drops the span and any other fields, so that the marker and the services get a bare point.
 */
const centreOf = ({ latitude, longitude }: MapCoordinate): MapCoordinate => ({
  latitude,
  longitude,
});

/** The map with its marker, the picked point and every camera move. */
export class MapUI extends Component<MapUIProps, MapUIState> {
  override state: MapUIState = { loading: false, zoomRegion: defaultRegion };
  /**
   * Read at the start of `init`, so a map-ready event that comes before mounting or after
   * unmounting starts nothing.
   */
  private mounted = false;
  private map = createRef<MapViewHandle>();
  private marker = createRef<MarkerHandle>();

  override componentDidMount(): void {
    this.mounted = true;
    void this.init();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  /** Runs on mount and again when the map is ready: the stored point, or the phone's. */
  init = async (): Promise<void> => {
    if (!this.mounted) return;
    const { address: stored, newAddress } = this.props;
    // Asked on each run, with a stored point too, since `newAddress` may call for a locate.
    const granted = await this.props.checkPermission();
    if (granted) {
      showLoadingModal();
      // Not awaited, so `init` goes straight on. With a stored point and `newAddress` the stored
      // one is shown first, and the position replaces it when it arrives.
      if (!stored || newAddress) void this.onUserPositionPress();
      modalManager.hideModal();
    } else if (!stored) {
      // With neither a permission nor a stored point there is nothing to pick, so only the camera
      // moves and `region` stays unset.
      this.smoothCameraMove(defaultRegion, false);
    }
    if (stored) {
      const region = calculateLocationDelta(stored);
      // Sets the zoom base along with the picked region, so the zoom buttons start from the stored
      // point. No geocoding follows, as the address is already known.
      this.setState({ address: stored, region, zoomRegion: region }, () =>
        this.smoothCameraMove(region, false),
      );
    }
  };

  onUserPositionPress = async (): Promise<void> => {
    // Clearing the former pick disables the confirm button, so the old building cannot be sent
    // while the phone is being located.
    this.setState({ loading: true, address: undefined, region: undefined });
    showLoadingModal(true);
    try {
      const position = await getCurrentGeolocation();
      if (position) this.updateFormattedCoordinates(position, true);
    } catch (failure) {
      showLocateFailure(failure);
    } finally {
      // Runs after success and failure alike; otherwise the locate and confirm buttons would stay
      // disabled.
      this.setState({ loading: false });
      modalManager.hideModal(true);
    }
  };

  onMapPress = (coordinate: MapCoordinate): void => {
    this.updateFormattedCoordinates(coordinate, true);
  };

  /** Picks a point: its region becomes the picked one and the camera goes there. */
  updateFormattedCoordinates = (point: MapCoordinate | undefined, withGeocoding: boolean): void => {
    // Zero counts as missing here, as does an undefined point, and nothing changes.
    if (!point?.latitude || !point.longitude) return;
    const region = calculateLocationDelta(point);
    // The camera moves in the callback, once the new region is in the state and the marker has
    // been rendered at it.
    this.setState({ region }, () => this.smoothCameraMove(region, withGeocoding));
  };

  smoothCameraMove = (region: MapViewRegion | undefined, withGeocoding: boolean): void => {
    const map = this.map.current;
    const marker = this.marker.current;
    // Before both refs are set the call ends here, and the geocoding it would have started is
    // skipped too.
    if (!region || !map || !marker) return;
    map.animateToRegion(region, CAMERA_MS);
    if (Platform.OS === 'android') {
      // The zero timeout puts the marker's animation in a later task, after the camera's has been
      // started.
      setTimeout(() => marker.animateMarkerToCoordinate(centreOf(region), MARKER_MS), 0);
    } else if (Platform.OS === 'ios') {
      marker.redrawCallout();
    }
    // Started together with the camera move, without waiting for the animation to end.
    if (withGeocoding) void this.geoCode(region);
  };

  /** The building at the picked point; a failure keeps the address shown before. */
  geoCode = async (point: MapCoordinate | undefined): Promise<void> => {
    if (!point) return;
    showLoadingModal();
    try {
      const address = await this.props.onGeocode(centreOf(point));
      // An undefined address is stored as well: the building shown before disappears and
      // confirming is disabled.
      this.setState({ address });
    } catch {
      // The top line keeps the address it showed; the marker shows the new point.
    } finally {
      modalManager.hideModal();
    }
  };

  goToSearchAddress = (): void => {
    // The search screen gets the handler as a route param and reports its pick through it; this
    // component stays mounted underneath.
    navigate('SearchAddress', { onDone: this.onStreetPicked });
  };

  /** A building picked in the street search: its point, without asking for its address again. */
  onStreetPicked = async (streetId: string, building: string): Promise<void> => {
    // An empty building number is ignored, and the search stays open.
    if (!building) return;
    showLoadingModal();
    try {
      const address = await this.props.onGeocodeString(streetId, building);
      // The address is set first, then the region and camera follow from its coordinates, with
      // geocoding off so that it is not looked up twice. The search closes last, and only when the
      // lookup did not fail.
      this.setState({ address }, () => {
        this.updateFormattedCoordinates(address, false);
        pop();
      });
    } catch {
      // The search screen stays open for another pick.
    } finally {
      modalManager.hideModal();
    }
  };

  onZoom = (direction: 'in' | 'out'): void => {
    // Starts from what the camera last showed: a span of 0.5 becomes 0.1 zooming in. The result is
    // stored at once, so a second click builds on the first without waiting for the map to report.
    const zoomRegion = zoomedRegion(this.state.zoomRegion, direction);
    this.setState({ zoomRegion }, () => this.smoothCameraMove(zoomRegion, false));
  };

  onZoomIn = (): void => this.onZoom('in');
  onZoomOut = (): void => this.onZoom('out');

  /**
   * Follows the camera after a pan or a finished move, without touching the picked region or the
   * address.
   */
  onRegionChangeComplete = (zoomRegion: MapViewRegion): void => {
    this.setState({ zoomRegion });
  };

  /** Hands the picked building on when the service delivers there. */
  onCheckInPress = async (): Promise<void> => {
    // Taken once, so the address checked is the one handed on, even if another point is picked
    // while the request runs.
    const { region, address } = this.state;
    if (!region || !address?.latitude || !address.longitude) return;
    // A ready-made piece of the query, added after the coordinates:
    // `?latitude=47.01&longitude=28.84&area_type=normal`.
    const areaType: AreaTypeQuery = this.props.isFromParcelRelay
      ? '&area_type=b2b'
      : '&area_type=normal';
    try {
      const inside = await this.props.onValidateLimits(centreOf(address), areaType);
      if (inside) this.props.onGeoSave(address);
      else this.props.onShowError(strings.outsideDeliveryArea);
    } catch (failure) {
      // A failure without a readable text falls back to the general error string, so the toast is
      // not left blank.
      this.props.onShowError(readFailure(failure).text ?? strings.error);
    }
  };

  /**
   * The texts and buttons lie over a map that fills the screen; `box-none` on their containers
   * lets presses between them through to the map. Areas are keyed by name and drawn by their first
   * ring only, and the marker stands at the default centre until a point is picked.
   */
  override render() {
    const { loading, address, region } = this.state;
    return (
      <View style={styles.screen}>
        <MapView
          ref={this.map}
          tiles={MAP_TILES}
          initialRegion={defaultRegion}
          minZoomLevel={MIN_ZOOM_LEVEL}
          onPress={this.onMapPress}
          onRegionChangeComplete={this.onRegionChangeComplete}
          onMapReady={this.init}
          accessibilityLabel={a11yLabel('map')}
          style={StyleSheet.absoluteFill}
        >
          {this.props.mapLimit.map((area, index) => (
            <Polygon
              key={area.name}
              coordinates={area.geom.coordinates[0] ?? noPoints}
              {...areaColours(index)}
            />
          ))}
          <Marker
            ref={this.marker}
            coordinate={centreOf(region ?? defaultRegion)}
            image={Images.mapPin}
            size={pinSize}
          />
        </MapView>
        <View style={styles.top} pointerEvents="box-none">
          <AppText variant="headline1" align="center" accessibilityRole="header">
            {formatAddress(address)}
          </AppText>
          <Pressable
            accessibilityRole="button"
            onPress={this.goToSearchAddress}
            style={styles.bubble}
          >
            <AppText variant="footnote" align="center">
              {strings.insertManualAddress}
            </AppText>
          </Pressable>
        </View>
        <Card style={styles.zoom}>
          <ZoomButton image={Images.plusIcon} label={a11yLabel('zoomIn')} onPress={this.onZoomIn} />
          <ZoomButton
            image={Images.minusIcon}
            label={a11yLabel('zoomOut')}
            onPress={this.onZoomOut}
          />
        </Card>
        <View style={styles.bottom} pointerEvents="box-none">
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={strings.userCurrentLocation}
            accessibilityState={{ disabled: loading }}
            disabled={loading}
            hitSlop={LOCATE_SLOP}
            onPress={() => void this.onUserPositionPress()}
            style={styles.locate}
          >
            <Image source={Images.myLocationPin} style={styles.icon} />
          </TouchableOpacity>
          <Button
            type="solidFull"
            title={strings.confirmAddress}
            fontWeight="bold"
            disabled={!address || loading}
            onPress={() => void this.onCheckInPress()}
          />
        </View>
      </View>
    );
  }
}

/**
 * The button shows only an icon, so `label` is what a screen reader announces.
 */
function ZoomButton({
  image,
  label,
  onPress,
}: {
  image: (typeof Images)['plusIcon'];
  label: string;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      <Image source={image} style={styles.icon} />
    </TouchableOpacity>
  );
}

/**
 * Used for an area without any ring; a single constant keeps the prop the same array from render
 * to render.
 */
const noPoints: MapCoordinate[] = [];
const pinSize = { width: aligned(40), height: aligned(40) };

/**
 * The top and bottom groups and the zoom card are positioned absolutely, so they take no room from
 * the map.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.colorWhite },
  top: {
    position: 'absolute',
    top: Theme.gutXL,
    left: Theme.gutXL,
    right: Theme.gutXL,
    alignItems: 'center',
    gap: Theme.gutSM,
  },
  bubble: {
    backgroundColor: Theme.colorWhite,
    borderRadius: Theme.radXL,
    paddingHorizontal: Theme.gutXL,
    paddingVertical: Theme.gutSM,
    ...Theme.shadow,
  },
  zoom: {
    position: 'absolute',
    right: Theme.gutXL,
    top: '40%',
    opacity: 0.85,
    gap: Theme.gutSMM,
    padding: Theme.gutSM,
  },
  bottom: {
    position: 'absolute',
    left: Theme.gutXL,
    right: Theme.gutXL,
    bottom: Theme.gutXLL,
    gap: Theme.gutXL,
  },
  locate: { alignSelf: 'flex-end' },
  icon: { width: aligned(36), height: aligned(36) },
});
