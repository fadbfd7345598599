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
  const pin = getImageFromType();
  let card;
  if (customerAddress) {
    card = (
      <CartAddress
        icon={pin}
        address={customerAddress}
        subaddress={customerSubaddress}
        comment={addressComment}
        onChange={onAddressPress}
      />
    );
  } else if (tempAddress) {
    card = (
      <CartAddress
        icon={pin}
        address={formatAddress(chosen)}
        subaddress={formatSubaddress(tempAddress)}
        comment={addressComment}
        onChange={onAddressPress}
      />
    );
  } else {
    card = <CartEmptyAddress onChange={onAddressPress} />;
  }
  return (
    <>
      <CartTitle text={strings.addressDetail} />
      {card}
    </>
  );
}
