/** The modal host, drawn above every screen. */
export function Modal() {
  return null;
}
