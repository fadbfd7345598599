import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';
import { useIsFocused } from '@react-navigation/native';
import { getDeviceRegionLocation } from '@/core/device/deviceSelectors';
import { getLoggedIn } from '@/account/auth/authSelectors';
import { showSelectRegionAddress } from './showSelectRegionAddress';

/** How long a feed's header waits before it asks a guest for a district. */
export const kRegionAskDelayMs = 2500;

/**
 * Asks a guest without a stored district for one, once per show of the header and again when
 * the login or the district changes. The wait runs only while the header's screen is focused,
 * and it is dropped once the customer logs in or a district is stored meanwhile: a guest who
 * came in by a link to a menu is not asked over it.
 */
export function useRegionPopover(): void {
  const loggedIn = useSelector(getLoggedIn);
  const region = useSelector(getDeviceRegionLocation);
  const isFocused = useIsFocused();
  const asks = !loggedIn && !region;
  const [pending, setPending] = useState(asks);
  useEffect(() => setPending(asks), [asks]);

  useEffect(() => {
    if (!pending || !isFocused) return;
    const timer = setTimeout(() => {
      setPending(false);
      showSelectRegionAddress();
    }, kRegionAskDelayMs);
    return () => clearTimeout(timer);
  }, [pending, isFocused]);
}
