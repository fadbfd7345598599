import { useSelector } from 'react-redux';
import {
  formatAddress,
  formatSubaddress,
  getImageFromType,
} from '@/account/geolocation/addressFormat';
import { getAddress, getTempAddress } from '@/account/geolocation/geolocationSelectors';
import { strings } from '@/ui/localization/strings';
import { CartAddress } from './CartAddress';
import { CartEmptyAddress } from './CartEmptyAddress';
import { CartTitle } from './CartTitle';

export interface CheckoutAddressProps {
  /** The main address's street and number, its building line and its comment; "" when none. */
  customerAddress: string;
  customerSubaddress: string;
  addressComment: string;
  /** Opens the address map. */
  onAddressPress: () => void;
}

/**
 * The checkout's address section: the customer's main address, else a guest's address as
 * entered, else the card that asks for one.
 */
export function CheckoutAddress({
  customerAddress,
  customerSubaddress,
  addressComment,
  onAddressPress,
}: CheckoutAddressProps) {
  const tempAddress = useSelector(getTempAddress);
  const chosen = useSelector(getAddress);
  const shown = customerAddress
    ? { address: customerAddress, subaddress: customerSubaddress }
    : tempAddress && { address: formatAddress(chosen), subaddress: formatSubaddress(tempAddress) };
  return (
    <>
      <CartTitle text={strings.addressDetail} />
      {shown ? (
        <CartAddress
          icon={getImageFromType()}
          address={shown.address}
          subaddress={shown.subaddress}
          comment={addressComment}
          onChange={onAddressPress}
        />
      ) : (
        <CartEmptyAddress onChange={onAddressPress} />
      )}
    </>
  );
}
