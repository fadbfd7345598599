/*
 * Connects the person editor to the store and the navigation. The route supplies the person to
 * edit and the callback for the result; the profile supplies the address and phone for
 * autocomplete. The sheet keeps its own working copy, so edits reach this component only on save.
 */
import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { RouteProp } from '@react-navigation/native';
import type { AppDispatch } from '@/core/store/types';
import { convertUserToParcelRelay } from '@/account/geolocation/addressFormat';
import { getProfileAddress, getProfilePhoneNumber } from '@/account/customer/customerSelectors';
import { pop } from '@/ui/navigation/navigationService';
import type { RootStackParamList } from '@/ui/navigation/routeParams';
import { toastShowInfo } from '@/ui/toast/toastThunks';
import { RelayPersonDetailsModalUI } from './RelayPersonDetailsModalUI';

export interface RelayPersonDetailsProps {
  route: RouteProp<RootStackParamList, 'RelayPersonDetails'>;
}

/** The editor of the parcel's sender or receiver, over the dimmed form. */
export function RelayPersonDetails({ route }: RelayPersonDetailsProps) {
  const dispatch = useDispatch<AppDispatch>();
  const { type, userData, showAutocomplete, onChangeUserData } = route.params;
  const mainAddress = useSelector(getProfileAddress);
  const phone = useSelector(getProfilePhoneNumber);
  // Seeded once from the route. Held in state so that the sheet gets the same object on every
  // render and resets its copy only when autocomplete sets another.
  const [person, setPerson] = useState(userData);

  // The customer's own address and phone replace the person, unsaved edits with it.
  const onAutoComplete = () => {
    const own = convertUserToParcelRelay(mainAddress, phone);
    // When the conversion gives nothing, the person and any edits stay as they are.
    if (own) setPerson(own);
  };

  return (
    <RelayPersonDetailsModalUI
      type={type}
      userData={person}
      showAutocomplete={showAutocomplete}
      onAutoComplete={onAutoComplete}
      onShowWarn={(text) => dispatch(toastShowInfo(text))}
      onChangeUserData={(saved) => {
        // The result is handed over before the screen closes; the callback is optional, and
        // without it saving just closes.
        onChangeUserData?.(saved);
        pop();
      }}
      onCancel={pop}
    />
  );
}
