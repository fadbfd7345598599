/*
 * Takes the point confirmed on the map from the route's parameters and lets the customer add
 * details to it. The store supplies the main address, the held details, the chosen point and the
 * login state, from which the opening form is worked out once. From then on the form lives here,
 * and the save button follows its rule. Saving dispatches one thunk with the point and the form,
 * and the screen closes only if that succeeds.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { AppDispatch } from '@/core/store/types';
import { ignore } from '@/core/helpers/ignore';
import { Button } from '@/ui/components';
import { Screen } from '@/ui/layout';
import { Theme } from '@/ui/theme/Theme';
import { strings } from '@/ui/localization/strings';
import { getLanguage } from '@/ui/localization/languageSlice';
import { popTo } from '@/ui/navigation/navigationService';
import type { RootStackParamList } from '@/ui/navigation/routeParams';
import { getLoggedIn } from '@/account/auth/authSelectors';
import { getProfileAddress, getProfileAddressDetails } from '@/account/customer/customerSelectors';
import { getAddress, getTempAddress } from '@/account/geolocation/geolocationSelectors';
import { formatAddress } from '@/account/geolocation/addressFormat';
import { AddAddressUI } from './AddAddressUI';
import {
  canSaveAddress,
  initialAddressForm,
  saveAddressDetails,
  type AddressTextField,
} from './addressForm';

/** The address details of the point confirmed on the map; saving makes it the chosen point. */
export function AddAddress() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'AddAdress'>>();
  const dispatch = useDispatch<AppDispatch>();
  const main = useSelector(getProfileAddressDetails);
  const loggedIn = useSelector(getLoggedIn);
  // The building is passed apart from its details, so that it can be compared with the picked
  // point before the details are reused.
  const mainBuilding = useSelector(getProfileAddress)?.address;
  const held = useSelector(getTempAddress);
  const chosen = useSelector(getAddress);
  // The texts follow the language.
  useSelector(getLanguage);
  // Given as a function, so it runs on the first render only. Later store changes, such as saving
  // the chosen point, don't overwrite what has been typed.
  const [form, setForm] = useState(() =>
    initialAddressForm({ picked: params.address, main, mainBuilding, loggedIn, held, chosen }),
  );

  // Builds on the current form and not the rendered one, so two changes before a render both
  // survive.
  const onChange = (field: AddressTextField, value: string) =>
    setForm((current) => ({ ...current, [field]: value }));

  // The button is disabled while a required field is missing, so this doesn't check the form
  // again.
  const onSave = () => {
    dispatch(saveAddressDetails(params.address, form))
      // Back to the tabs below the map, whose open tab shows again.
      .then(() => popTo('RootTab'))
      // The form stays as typed; the request's failure has been shown where it happened.
      .catch(ignore);
  };

  return (
    <Screen>
      <AddAddressUI title={formatAddress(params.address)} form={form} onChange={onChange} />
      <View style={styles.footer}>
        <Button
          type="solidFull"
          title={strings.saveAddress}
          fontWeight="bold"
          disabled={!canSaveAddress(form)}
          onPress={onSave}
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  footer: { paddingHorizontal: Theme.gutXLL, paddingBottom: Theme.gutXLL },
});
