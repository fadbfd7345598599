import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { gtmService } from '@/core/analytics/gtmService';
import { updateOpenTime } from '@/core/device/deviceThunks';
import { ignore } from '@/core/helpers/ignore';
import type { AppDispatch } from '@/core/store/types';
import { getActiveRootTab, popTo } from '@/ui/navigation/navigationService';
import { strings } from '@/ui/localization/strings';
import { getCustomerState } from '@/account/customer/customerSelectors';
import { updateCustomerName } from '@/account/customer/customerThunks';
import { nameError } from '@/account/auth/loginRules';
import { NewAccountNameEmail } from '@/account/components/NewAccountNameEmail';

/** The last login step: the customer's name; then back to the tabs. */
export function AccountAddInfo() {
  const dispatch = useDispatch<AppDispatch>();
  const customer = useSelector(getCustomerState);
  const [name, setName] = useState(customer.name);
  const error = nameError(name);

  useEffect(() => {
    gtmService.login(customer);
    // Reported once, with the customer as the step opened.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const next = () => {
    if (error) return;
    if (name !== customer.name) dispatch(updateCustomerName(name)).catch(ignore);
    dispatch(updateOpenTime());
    // The login began in the cart: the customer goes back there to order.
    if (getActiveRootTab() === 'CartTab') popTo('RootTab', { screen: 'CartTab' });
    else popTo('RootTab');
  };

  return (
    <NewAccountNameEmail
      back
      value={name}
      error={error}
      onChange={setName}
      onNext={next}
      headerTxt={strings.nameSurname}
      descriptionTxt={strings.nameAssociated}
    />
  );
}
