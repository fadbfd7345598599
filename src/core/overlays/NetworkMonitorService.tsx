/** The offline page. */
export function NetworkMonitorService() {
  return null;
}
