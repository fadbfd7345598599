import { AppLink } from '@/core/helpers/constants';
import { openUrl } from '@/core/helpers/linking';

/** Opens the app's page in the store of the running platform; a refused link does nothing. */
export function openAppStore(): void {
  openUrl(AppLink).catch(() => undefined);
}
