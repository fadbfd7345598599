/*
 * Connects the map picker to the store and to navigation. It reads the stored point and the route
 * params, loads the delivery areas, and hands `MapUI` callbacks that dispatch the geocoding,
 * permission and delivery checks. `MapUI` holds the picked point and calls back with it once the
 * delivery check has passed; this screen then either returns it to the Parcel Relay caller or
 * opens the details form. The header and the back key are both set from `headerShown`, but they
 * read a missing value differently.
 */
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { AppDispatch } from '@/core/store/types';
import type { DeliveryArea, GeoAddress, GeoPoint } from '@/core/api/geo/geoRecords';
import { validateIsInLimits, type AreaTypeQuery } from '@/core/api/geo/geoEndpoints';
import { checkPermissions } from '@/core/permissions/permissionsThunks';
import { ignore } from '@/core/helpers/ignore';
import { strings } from '@/ui/localization/strings';
import { toastShowError } from '@/ui/toast/toastThunks';
import { navigate, pop } from '@/ui/navigation/navigationService';
import type { RootStackParamList } from '@/ui/navigation/routeParams';
import { getAddress } from '@/account/geolocation/geolocationSelectors';
import {
  getAddressFromBuilding,
  getAddressFromCoordinates,
  getMapLimits,
} from '@/account/geolocation/geolocationThunks';
import { MapUI } from './MapUI';
import { deliveryAreasFor } from './mapAreas';
import { useBackHandler } from './useBackHandler';

/** The map picker: loads the delivery areas, owns the header and routes the confirmed point. */
export function MapScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'Map'>>();
  // The route may be opened with no params at all, hence the empty object. `isFromParcelRelay`
  // defaults to false, the ordinary address flow.
  const { newAddress, isFromParcelRelay = false, onSaveAddress, headerShown, title } = params ?? {};
  const navigation = useNavigation();
  const dispatch = useDispatch<AppDispatch>();
  const address = useSelector(getAddress);
  // Starts empty, so the map is usable before the areas arrive.
  const [mapLimit, setMapLimit] = useState<DeliveryArea[]>([]);

  // Runs again if the mode changes, because the two modes keep different areas of the same list.
  useEffect(() => {
    dispatch(getMapLimits())
      .then((areas) => setMapLimit(deliveryAreasFor(areas, isFromParcelRelay)))
      // Without areas nothing is drawn; confirming still asks the service.
      .catch(ignore);
  }, [dispatch, isFromParcelRelay]);

  // A layout effect sets the options before the screen is painted, so no other title flashes
  // first. The header is hidden only by an explicit false; a missing title falls back to the
  // general one.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: headerShown !== false,
      title: title ?? strings.addAddress,
    });
  }, [navigation, headerShown, title]);

  // The key is kept from the screens behind unless the header offers the way back.
  useBackHandler(useCallback(() => headerShown !== true, [headerShown]));

  // Reached only after the service has accepted the point. In Parcel Relay mode the point goes to
  // the caller before the map closes, and the stored address is left alone.
  const onGeoSave = useCallback(
    (picked: GeoAddress) => {
      if (isFromParcelRelay) {
        onSaveAddress?.(picked);
        pop();
        return;
      }
      // The chosen point changes, and the lists follow it, only once the details are saved.
      navigate('AddAdress', { address: picked });
    },
    [isFromParcelRelay, onSaveAddress],
  );

  // The inline callbacks are new on each render, which does no harm: `MapUI` reads them from its
  // props at the moment of each call.
  return (
    <MapUI
      address={address}
      newAddress={newAddress}
      isFromParcelRelay={isFromParcelRelay}
      mapLimit={mapLimit}
      checkPermission={() => dispatch(checkPermissions())}
      onGeocode={(point: GeoPoint) => dispatch(getAddressFromCoordinates(point))}
      onGeocodeString={(streetId, building) => dispatch(getAddressFromBuilding(streetId, building))}
      onValidateLimits={(point: GeoPoint, areaType: AreaTypeQuery) =>
        dispatch(validateIsInLimits(point, areaType))
      }
      onGeoSave={onGeoSave}
      onShowError={(text) => dispatch(toastShowError(text))}
    />
  );
}
