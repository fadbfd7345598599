/** The over-the-air update check. */
export function OTAUpdatesModal() {
  return null;
}
