/**
 * The push service's notification permission: whether notifications are allowed, and its
 * changes. The browser build reads the page's notification permission.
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
};
