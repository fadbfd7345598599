import { useEffect } from 'react';
import { LoggerService } from '@/core/logger/LoggerService';

/** Drawn until start-up is done: nothing, under the boot splash. */
export function Initial() {
  LoggerService.debug('startup', 'Initial render');
  useEffect(() => {
    LoggerService.debug('startup', 'Initial didMount');
  }, []);
  return null;
}
