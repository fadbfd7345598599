import { navigateNested } from './navigationService';

/** Opens an order's screen, wherever its uuid came from: an order already placed, a push, a link. */
export function openOrderPreview(uuid: string, notificationType?: string): void {
  navigateNested(
    'RootAccount',
    'OrderPreview',
    notificationType ? { uuid, notificationType } : { uuid },
  );
}
