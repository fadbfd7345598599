/** The update and maintenance gate. */
export function BlockedAppOverlay() {
  return null;
}
