/** The network-reachability monitor: connected, not connected, or not yet known (null). */
export type Connection = boolean | null;

export type ConnectionListener = (isConnected: Connection) => void;

function current(): Connection {
  return typeof navigator === 'undefined' || typeof navigator.onLine !== 'boolean'
    ? null
    : navigator.onLine;
}

/**
 * Tells the listener the connection state at once and then on every change, until the returned
 * function is called. The browser reports its own online and offline events.
 */
export function addConnectionListener(listener: ConnectionListener): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const report = () => listener(current());
  window.addEventListener('online', report);
  window.addEventListener('offline', report);
  report();
  return () => {
    window.removeEventListener('online', report);
    window.removeEventListener('offline', report);
  };
}
