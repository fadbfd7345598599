/** The toast banner, drawn above the modal host. */
export function ToasterOverlay() {
  return null;
}
