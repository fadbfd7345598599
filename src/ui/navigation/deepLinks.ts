import { useEffect } from 'react';
import { incomingLinks } from '@/platform/incomingLinks';
import { LiveActivityService } from '@/orders/liveActivity/LiveActivityService';
import { readLink } from './linkParams';
import { openOrderPreview } from './openOrderPreview';
import { navigate } from './navigationService';

/** Opens the screen a link names; links of any other form, or with ids of a wrong form, do nothing. */
export function handleDeepLink(url: string | null | undefined): void {
  const target = readLink(url);
  if (target?.kind === 'order') {
    LiveActivityService.handleLiveActivityTapFromDeepLink(target.uuid);
    openOrderPreview(target.uuid, 'live_activity');
  } else if (target?.kind === 'restaurant') {
    navigate('Restaurant', { slug: target.slug });
  }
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
