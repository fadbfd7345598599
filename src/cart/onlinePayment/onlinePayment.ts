import type { TransactionLink } from '@/core/api/orders/orderRecords';
import { API_HOST, SERVICE_PAGES_HOST } from '@/core/settings';
import { pathTemplate } from '@/core/api/paths';
import { isUuid } from '@/ui/navigation/linkParams';

/** What the online payment page is given; absent fields count as empty. */
export type OnlinePaymentInfo = Partial<TransactionLink>;

/** A payment record of an order, with the service's confirmation address; it opens no page. */
export function createOnlinePaymentInfo(uuid: string, urlPostData: string): OnlinePaymentInfo {
  return { transactionUrl: `${API_HOST}/transaction-confirm/${uuid}`, uuid, urlPostData };
}

/** The page to open: the bank's page when given, else the plain payment address. */
export function paymentPageAddress(info: OnlinePaymentInfo): string {
  return info.transaction_pay_link || info.url || '';
}

/**
 * An address as it may be logged: host and path template, never its query (it may carry payment
 * data) nor the order's uuid in its path.
 */
export function loggableAddress(address: string): { host: string; path: string } {
  try {
    const url = new URL(address);
    return { host: url.host, path: pathTemplate(url.pathname) };
  } catch {
    return { host: '', path: '' };
  }
}

const REDIRECT_PATH = '/mobile-order-redirect/';

/** The origin of the service's pages, from which alone the page that ends a payment may speak. */
export const PAYMENT_REDIRECT_ORIGIN: string = (() => {
  try {
    return new URL(SERVICE_PAGES_HOST).origin;
  } catch {
    return '';
  }
})();

/**
 * The address that the service's redirect page says it reached, in its message to the app:
 * the app cannot read the address of a page of another origin.
 */
export function redirectMessageAddress(data: unknown): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { type, url } = data as { type?: unknown; url?: unknown };
  return type === 'paymentRedirect' && typeof url === 'string' ? url : undefined;
}

/**
 * What an address that the payment page reached means: undefined while the payment goes on;
 * once the service's redirect is reached, the payment ended, with the order's uuid when the
 * address names one (lower-cased). Only the redirect path of the service's pages (`pagesHost`)
 * counts, so no page elsewhere and no query string can end a payment or choose the order opened.
 */
export function paymentRedirect(address: string, pagesHost: string): { uuid?: string } | undefined {
  let url: URL;
  let pages: URL;
  try {
    url = new URL(address);
    pages = new URL(pagesHost);
  } catch {
    return undefined;
  }
  if (url.origin !== pages.origin || !url.pathname.startsWith(REDIRECT_PATH)) return undefined;
  const rest = url.pathname.slice(REDIRECT_PATH.length);
  const uuid = rest.slice(0, rest.lastIndexOf('/'));
  return isUuid(uuid) ? { uuid: uuid.toLowerCase() } : {};
}
