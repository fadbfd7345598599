/**
 * The push-notification and in-app-message service. The browser build reads the page's
 * notification permission and its changes. There is no push service behind it: notifications
 * and in-app presses reach the app through `deliverPush`, which tests call directly and which
 * the page's "velmor-push" broadcast channel feeds, so another tab, a browser test or the
 * console can hand the app a payload:
 *
 *   new BroadcastChannel('velmor-push').postMessage({
 *     event: 'click', notification: { additionalData: { type: 'redirect_home' } } })
 *
 * The push user's tags, alias, external id and triggers are kept in memory.
 */
export type PermissionChangeListener = (granted: boolean) => void;

function isGranted(): boolean {
  return typeof Notification !== 'undefined' && Notification.permission === 'granted';
}

const listeners = new Set<PermissionChangeListener>();
let watching = false;

/** The browser tells a change of the permission through its permissions interface. */
async function watchPermission(): Promise<void> {
  if (watching || typeof navigator === 'undefined' || !navigator.permissions) return;
  watching = true;
  try {
    const status = await navigator.permissions.query({ name: 'notifications' });
    status.addEventListener('change', () => {
      const granted = isGranted();
      for (const listener of listeners) listener(granted);
    });
  } catch {
    watching = false;
  }
}

export type PushData = Record<string, unknown>;

export interface PushNotification {
  notificationId: string;
  title?: string;
  body?: string;
  /** The custom data the service put into the push. */
  additionalData?: PushData;
}

export interface NotificationEvent {
  notification: PushNotification;
}

export interface InAppClickEvent {
  /** The pressed button's action id, when it has one. */
  actionId?: string;
}

/** What can be handed to the app: a tapped push, a push arriving in the foreground, a press. */
export type PushDelivery =
  | { event: 'click' | 'foreground'; notification: PushNotification }
  | { event: 'inAppClick'; actionId?: string };

export type PushLogLevel = 'none' | 'error' | 'warn' | 'info' | 'debug' | 'verbose';

type Listener<E> = (event: E) => void;

export const PUSH_CHANNEL_NAME = 'velmor-push';

const clickListeners: Listener<NotificationEvent>[] = [];
const foregroundListeners: Listener<NotificationEvent>[] = [];
const inAppListeners: Listener<InAppClickEvent>[] = [];

const user = {
  tags: {} as Record<string, string>,
  aliases: {} as Record<string, string>,
  externalId: '',
  triggers: {} as Record<string, string>,
};

let appId = '';
let logLevel: PushLogLevel = 'warn';
let channel: BroadcastChannel | undefined;
let lastGeneratedId = 0;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const optionalText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** A notification from outside input; every notification gets an id, as the service gives one. */
function readNotification(value: unknown): PushNotification {
  const wire = isRecord(value) ? value : {};
  const notificationId = optionalText(wire.notificationId) || `local-${++lastGeneratedId}`;
  return {
    notificationId,
    title: optionalText(wire.title),
    body: optionalText(wire.body),
    additionalData: isRecord(wire.additionalData) ? wire.additionalData : undefined,
  };
}

/** Reads a delivery from outside input; anything of another shape is dropped. */
export function readPushDelivery(message: unknown): PushDelivery | undefined {
  if (!isRecord(message)) return undefined;
  const { event } = message;
  if (event === 'click' || event === 'foreground') {
    return { event, notification: readNotification(message.notification) };
  }
  if (event === 'inAppClick') return { event, actionId: optionalText(message.actionId) };
  return undefined;
}

/** Hands the app a tapped push, a push in the foreground or an in-app press. */
export function deliverPush(delivery: PushDelivery): void {
  if (delivery.event === 'inAppClick') {
    const event = { actionId: delivery.actionId };
    inAppListeners.forEach((listener) => listener(event));
    return;
  }
  const event = { notification: delivery.notification };
  const listeners = delivery.event === 'click' ? clickListeners : foregroundListeners;
  listeners.forEach((listener) => listener(event));
}

function listenOnChannel(): void {
  if (channel || typeof BroadcastChannel === 'undefined') return;
  channel = new BroadcastChannel(PUSH_CHANNEL_NAME);
  channel.onmessage = ({ data }: MessageEvent) => {
    const delivery = readPushDelivery(data);
    if (delivery) deliverPush(delivery);
  };
}

export const pushNotifications = {
  async getPermissionAsync(): Promise<boolean> {
    return isGranted();
  },

  addEventListener(event: 'permissionChange', listener: PermissionChangeListener): void {
    listeners.add(listener);
    void watchPermission();
  },

  removeEventListener(event: 'permissionChange', listener: PermissionChangeListener): void {
    listeners.delete(listener);
  },

  initialize(id: string): void {
    appId = id;
    listenOnChannel();
  },

  get appId(): string {
    return appId;
  },

  setLogLevel(level: PushLogLevel): void {
    logLevel = level;
  },

  get logLevel(): PushLogLevel {
    return logLevel;
  },

  /**
   * Asks for the permission; resolves with whether it is granted. The flag (falling back to
   * the system settings once refused) has no counterpart in the browser.
   */
  async requestPermission(_fallbackToSettings: boolean): Promise<boolean> {
    if (typeof Notification === 'undefined') return false;
    if (Notification.permission !== 'default') return isGranted();
    try {
      return (await Notification.requestPermission()) === 'granted';
    } catch {
      return false;
    }
  },

  addClickListener(listener: Listener<NotificationEvent>): void {
    clickListeners.push(listener);
  },

  addForegroundWillDisplayListener(listener: Listener<NotificationEvent>): void {
    foregroundListeners.push(listener);
  },

  addInAppClickListener(listener: Listener<InAppClickEvent>): void {
    inAppListeners.push(listener);
  },

  /** Shows the notification in the system's notification area, when that is allowed. */
  displayNotification(notification: PushNotification): void {
    if (!isGranted()) return;
    try {
      new Notification(notification.title ?? '', {
        body: notification.body,
        tag: notification.notificationId,
      });
    } catch {
      // Some browsers allow notifications only from a service worker; the app goes on without.
    }
  },

  /** The push user's tags; nothing while none is set. */
  async getTags(): Promise<Record<string, string> | undefined> {
    return Object.keys(user.tags).length ? { ...user.tags } : undefined;
  },

  addTags(tags: Record<string, string>): void {
    Object.assign(user.tags, tags);
  },

  removeTags(keys: string[]): void {
    keys.forEach((key) => delete user.tags[key]);
  },

  addAlias(label: string, id: string): void {
    user.aliases[label] = id;
  },

  login(externalId: string): void {
    user.externalId = externalId;
  },

  addTrigger(key: string, value: string): void {
    user.triggers[key] = value;
  },

  /** The push user as the service would know it. */
  get user(): Readonly<typeof user> {
    return user;
  },
};
