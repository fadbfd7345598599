import type { AppThunk } from '../../core/store/types';
import {
  fetchCustomer,
  putCustomerInfo,
  type UpdateCustomerInfoParams,
} from '../../core/api/customer/customerEndpoints';
import { LoggerService } from '../../core/logger/LoggerService';
import { PROD_ENABLED } from '../../core/settings';
import { OneSignalServices } from '../../ui/navigation/push/OneSignalServices';
import { customerActions, type CustomerState } from './customerSlice';

/** Reloads the customer's profile when a token is held. */
export const getCustomer =
  (_rateLastOrder = false): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (!getState().auth?.accessToken) return;
    const customer = await dispatch(fetchCustomer());
    // An empty answer decodes to a profile without an id: it must not wipe the stored one.
    if (!customer.id) return;
    OneSignalServices.sendTags({
      client: PROD_ENABLED ? customer.phoneNumber : `stage_${customer.phoneNumber}`,
      app_version: LoggerService.appVersion,
    });
    OneSignalServices.setExternalId(customer);
    dispatch(customerActions.setCustomer(customer));
  };

/** The profile as stored; a loaded profile also carries the service's rate-order flag. */
type StoredCustomer = Partial<CustomerState> & { needToShowRateOrder?: boolean };

function birthDay(birthDate: number | string | undefined): string | null {
  if (!birthDate) return null;
  const date = new Date(birthDate);
  return Number.isNaN(date.getTime()) ? null : date.toISOString().slice(0, 10);
}

/** The update body of a stored profile. */
export function customerInfoParams(customer: StoredCustomer): UpdateCustomerInfoParams {
  return {
    name: customer.name ?? '',
    email: customer.email ?? '',
    gender: customer.gender || null,
    allow_email: Boolean(customer.allowEmail),
    allow_sms: Boolean(customer.allowSms),
    allow_push: customer.allowPush ?? true,
    birth_date: birthDay(customer.birthDate),
    lang_code: customer.langCode ?? '',
    should_rate: Boolean(customer.needToShowRateOrder),
  };
}

/** Sends the profile with a new language and keeps the profile that comes back. */
export const updateCustomerLanguage =
  (langCode: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const customer: StoredCustomer = { ...getState().customer, langCode };
    const profile = await dispatch(putCustomerInfo(customerInfoParams(customer)));
    // An answer without a profile must not wipe the stored one.
    if (profile?.id) dispatch(customerActions.setCustomer(profile));
  };
