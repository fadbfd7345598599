/** The notification-permission prompt. */
export function NotificationPersmissionUI() {
  return null;
}
