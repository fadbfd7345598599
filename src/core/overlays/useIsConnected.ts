import { useEffect, useState } from 'react';
import { addConnectionListener, type Connection } from '@/platform/reachability';

/** The connection state as the reachability monitor last reported it; null until it does. */
export function useIsConnected(): Connection {
  const [isConnected, setIsConnected] = useState<Connection>(null);
  useEffect(() => addConnectionListener(setIsConnected), []);
  return isConnected;
}
