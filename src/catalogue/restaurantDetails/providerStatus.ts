import { strings } from '@/ui/localization/strings';

/** How a provider takes orders now; closed wins over paused. */
export type ProviderStatus = 'open' | 'pause' | 'close';

export function statusOf(provider: { isOpen: boolean; isOnPause: boolean }): ProviderStatus {
  if (!provider.isOpen) return 'close';
  return provider.isOnPause ? 'pause' : 'open';
}

/** The status label of a provider card; none for an open provider without a next opening. */
export function providerTime(
  isOpen: boolean,
  isOnPause: boolean,
  nextOpening?: string,
): string | undefined {
  if (nextOpening) return nextOpening;
  if (!isOpen) return strings.closed;
  if (isOnPause) return strings.temporaryUnavailable;
  return undefined;
}

const ORDER_STEPS: Readonly<Record<string, number>> = {
  processing: 0,
  paymentPending: 0,
  preparing: 1,
  atRestaurant: 2,
  picked: 2,
  delivering: 3,
  atClient: 4,
  delivered: 5,
};

/** The progress step of an order's status name, 0 for a name without one. */
export function convertStatusToStep(status: string): number {
  return Object.hasOwn(ORDER_STEPS, status) ? ORDER_STEPS[status]! : 0;
}
