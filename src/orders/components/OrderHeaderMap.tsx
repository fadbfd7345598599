/*
 * Draws a map with markers for the delivery address, the provider and, once known, the courier,
 * under a card with the expected arrival. The map opens on the delivery address, then moves once
 * to the city view when it reports ready. After that the camera is left alone: a new courier
 * position moves the marker, not the view.
 */
import { memo, useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  MapView,
  Marker,
  type MapCoordinate,
  type MapViewHandle,
  type MapViewRegion,
} from '@/platform/map';
import { formatddmmyyyy } from '@/core/helpers/dates';
import { MAP_TILES } from '@/core/settings';
import { Card } from '@/ui/components';
import { CardContent, Column, Image, Row, Spacer } from '@/ui/layout';
import { a11yLabel } from '@/ui/localization/a11yLabels';
import { strings } from '@/ui/localization/strings';
import { AppText } from '@/ui/theme/AppText';
import { Images } from '@/ui/theme/Images';
import { Theme, aligned } from '@/ui/theme/Theme';

/** Where the camera settles once the map is shown: the city as a whole. */
export const CITY_VIEW: MapViewRegion = {
  latitude: 47.0325,
  longitude: 28.8301,
  latitudeDelta: 0.15,
  longitudeDelta: 0.15,
};
/**
 * Length of the camera move, in milliseconds.
 */
const CAMERA_MS = 500;
const MARKER_SIZE = { width: aligned(35), height: aligned(35) };

/**
 * The component is memoized and its props are compared by identity, so a caller should keep these
 * objects between renders; a region rebuilt each time would redraw the map for nothing.
 */
export interface OrderHeaderMapProps {
  /** Centred on the delivery address. */
  region: MapViewRegion;
  /**
   * Undefined until a first position has come; the courier's marker is left out until then.
   */
  courierLocation?: MapCoordinate;
  providerLocation: MapCoordinate;
  /** Epoch milliseconds; NaN when the order has none. */
  deliveryTime: number;
}

/** The courier, the door and the kitchen on one map, with the expected arrival below. */
export const OrderHeaderMap = memo(function OrderHeaderMap({
  region,
  courierLocation,
  providerLocation,
  deliveryTime,
}: OrderHeaderMapProps) {
  const map = useRef<MapViewHandle>(null);
  // A ref rather than state, since setting it needs no render.
  const moved = useRef(false);
  // Without dependencies the callback stays the same function across renders; it reads only refs
  // and constants, so it can't go stale.
  const onMapReady = useCallback(() => {
    // Should the map report ready again, the camera must not jump back from wherever the user has
    // dragged it.
    if (moved.current) return;
    moved.current = true;
    map.current?.animateToRegion(CITY_VIEW, CAMERA_MS);
  }, []);
  // The region serves twice: as the opening camera and, by its latitude and longitude, as the
  // place of the home marker.
  return (
    <View style={styles.block} testID="order-courier-map">
      <MapView
        ref={map}
        tiles={MAP_TILES}
        initialRegion={region}
        onMapReady={onMapReady}
        accessibilityLabel={a11yLabel('map')}
        style={styles.map}
      >
        {courierLocation && (
          <Marker
            coordinate={courierLocation}
            image={Images.mapCourier}
            size={MARKER_SIZE}
            testID="courier-marker"
          />
        )}
        <Marker coordinate={region} image={Images.home} size={MARKER_SIZE} testID="home-marker" />
        <Marker coordinate={providerLocation} image={Images.providerPin} size={MARKER_SIZE} />
      </MapView>
      <View style={styles.arrival} pointerEvents="box-none">
        <Card>
          <CardContent>
            <Row>
              <Image
                source={Images.orderDeliverRoute}
                style={styles.route}
                accessibilityIgnoresInvertColors
              />
              <Spacer variant="md" />
              <Column flex={1}>
                <AppText color="secondary7777">{strings.orderWillArrive}</AppText>
                <AppText weight="600">{`${formatddmmyyyy(deliveryTime)} `}</AppText>
              </Column>
            </Row>
          </CardContent>
        </Card>
      </View>
    </View>
  );
});

/**
 * The arrival block floats over the bottom of the map, 16 in from the sides. Its box-none setting
 * lets touches that miss the card through to the map.
 */
const styles = StyleSheet.create({
  block: { height: aligned(350) },
  map: Theme.absoluteFill,
  arrival: { position: 'absolute', left: aligned(16), right: aligned(16), bottom: aligned(16) },
  route: { width: aligned(40), height: aligned(40) },
});
