import type { AppThunk } from '@/core/store/types';

/**
 * What the request pipeline leaves to the features: the session and an order that already
 * exists. Start-up registers them before the first request.
 */
export interface PipelineHooks {
  /** Trades the stored refresh token for new tokens; a refused request waits for it. */
  refreshSession: () => AppThunk<Promise<void>>;
  /** The service refused the refresh: the session is over. */
  sessionExpired: () => AppThunk<void>;
  /** The service holds an order for the cart already (409); `uuid` names it when known. */
  cartAlreadyOrdered: (uuid: string | undefined) => AppThunk<void>;
}

const unregistered: PipelineHooks = {
  refreshSession: () => () => Promise.reject(new Error('no session refresh registered')),
  sessionExpired: () => () => undefined,
  cartAlreadyOrdered: () => () => undefined,
};

let hooks: PipelineHooks = unregistered;

export function setPipelineHooks(registered: PipelineHooks): void {
  hooks = registered;
}

export function pipelineHooks(): PipelineHooks {
  return hooks;
}
