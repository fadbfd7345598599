import { useEffect } from 'react';
import { incomingLinks } from '@/platform/incomingLinks';
import { LiveActivityService } from '@/orders/liveActivity/LiveActivityService';
import { isUuid, parseSlug } from './linkParams';
import { openOrderPreview } from './openOrderPreview';
import { navigate } from './navigationService';

const LIVE_ACTIVITY_MARK = 'liveactivity/order';
const LIVE_ACTIVITY_UUID = /uuid=([^&]+)/;
const RESTAURANT_PATH = /restaurant\/([^?]+)/;

/** Opens the screen a link names; links of any other form, or with ids of a wrong form, do nothing. */
export function handleDeepLink(url: string | null | undefined): void {
  if (!url) return;
  const uuid = url.includes(LIVE_ACTIVITY_MARK) ? url.match(LIVE_ACTIVITY_UUID)?.[1] : undefined;
  if (uuid) {
    if (!isUuid(uuid)) return;
    LiveActivityService.handleLiveActivityTapFromDeepLink(uuid);
    openOrderPreview(uuid, 'live_activity');
    return;
  }
  const slug = parseSlug(url.match(RESTAURANT_PATH)?.[1]);
  if (slug) navigate('Restaurant', { slug });
}

/** Plays the link that started the app, then every link that arrives while this is mounted. */
export function useDeepLinks(): void {
  useEffect(() => {
    let mounted = true;
    const unsubscribe = incomingLinks.subscribe(handleDeepLink);
    incomingLinks.getInitialURL().then(
      (url) => {
        if (mounted) handleDeepLink(url);
      },
      () => undefined,
    );
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, []);
}
