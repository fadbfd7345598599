import type { Customer } from '@/core/api/customer/customerRecords';
import { LoggerService } from '@/core/logger/LoggerService';
import { PUSH_APP_ID, isDev } from '@/core/settings';
import type { AppStore, AppThunk } from '@/core/store/types';
import { pushNotifications, type NotificationEvent, type PushNotification } from '@/platform/push';
import { isUuid } from '@/ui/navigation/linkParams';
import { handleInAppMessageRedirect, handleNotificationRedirect, readPushData } from './redirects';
import { ignore } from '@/core/helpers/ignore';

const ORDER_PUSH_TYPES = new Set(['status_monitoring', 'card_payment_monitoring']);

/** What an order push does, for the order's uuid, the push's type and whether it was tapped. */
export type OrderPushFollower = (
  uuid: string,
  notificationType: string,
  tapped: boolean,
) => AppThunk<Promise<void>>;

/** The push-notification and in-app-message service: the device's binding to the customer and the pushes' effects. */
class PushServices {
  store: AppStore | undefined;
  private orderPushFollower: OrderPushFollower | undefined;
  private listening = false;
  private listeningFromBackground = false;
  // Both tap listeners hear the same tap; it must reload and navigate once.
  private readonly handledTaps = new Set<string>();

  /** Sets the service up; listeners are registered once even when a second store comes along. */
  init(store: AppStore): void {
    this.store = store;
    if (this.listening) return;
    this.listening = true;
    if (isDev) pushNotifications.setLogLevel('debug');
    pushNotifications.initialize(PUSH_APP_ID);
    pushNotifications.requestPermission(true).catch(ignore);
    pushNotifications.addClickListener((event) => {
      LoggerService.debug('notificationClick', 'OneSignal');
      this.handleTap(event);
    });
    pushNotifications.addForegroundWillDisplayListener(({ notification }) => {
      LoggerService.debug('notificationDisplay', 'OneSignal');
      pushNotifications.displayNotification(notification);
      this._handleOrderStatusChanging(notification).catch(ignore);
    });
    pushNotifications.addInAppClickListener((event) => {
      LoggerService.debug('in-appMessage', 'OneSignal', { ...event });
      if (event.actionId && this.store) handleInAppMessageRedirect(event.actionId, this.store);
    });
  }

  /** Sets what order pushes do; start-up registers it. */
  followOrderPushes(follower: OrderPushFollower): void {
    this.orderPushFollower = follower;
  }

  /** Called once the navigation container is ready, so taps can navigate. */
  initFromBackground(): void {
    if (this.listeningFromBackground) return;
    this.listeningFromBackground = true;
    pushNotifications.addClickListener((event) => {
      LoggerService.debug('notificationClickFromBackground', 'OneSignal');
      this.handleTap(event);
    });
  }

  private handleTap({ notification }: NotificationEvent): void {
    if (this.handledTaps.has(notification.notificationId)) return;
    this.handledTaps.add(notification.notificationId);
    this._handleOrderStatusChanging(notification, true).catch(ignore);
  }

  /** Replaces every tag of the push user; nothing waits for the read of the current ones. */
  sendTags(tags: Record<string, string>): void {
    pushNotifications
      .getTags()
      .then((current) => {
        const keys = Object.keys(current ?? {});
        if (keys.length) pushNotifications.removeTags(keys);
        pushNotifications.addTags(tags);
      })
      .catch((error: unknown) => LoggerService.error(error, { message: 'push tags' }));
  }

  removeTags(keys: string[]): void {
    pushNotifications.removeTags(keys);
  }

  /** Binds the push user to the customer. */
  setExternalId(customer: Pick<Customer, 'id' | 'in_app_message'>): void {
    if (!customer.id) return;
    pushNotifications.addAlias('customer_id', customer.id);
    pushNotifications.login(customer.id);
    if (customer.in_app_message) pushNotifications.addTrigger('name', customer.in_app_message);
  }

  /** An arriving or tapped push: order pushes reload the order, tapped ones open their screen. */
  async _handleOrderStatusChanging(notification: PushNotification, tapped = false): Promise<void> {
    const store = this.store;
    if (!notification.additionalData || !store) return;
    const data = readPushData(notification.additionalData);
    const { type, order_uuid: uuid } = data;
    if (!type || !ORDER_PUSH_TYPES.has(type)) {
      if (tapped) await handleNotificationRedirect(data);
      return;
    }
    // The uuid goes into the order's path, so only the service's form is taken.
    if (!isUuid(uuid)) return;
    if (this.orderPushFollower) await store.dispatch(this.orderPushFollower(uuid, type, tapped));
  }
}

export const OneSignalServices = new PushServices();
