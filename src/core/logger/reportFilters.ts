import { ATTRIBUTION_HOST, SUPPORT_EMAIL } from '@/core/settings';
import { pathTemplate } from '@/core/api/paths';
import type { ReportEvent, SdkBreadcrumb } from '@/platform/errorReporting';

/** Errors whose message contains one of these texts are not reported. */
export const ignoredErrors: string[] = [
  `Unable to open URL: mailto:${SUPPORT_EMAIL}`,
  'Undefined data in response',
  'Request failed with status code 500',
  'Request failed with status code 404',
  'Empty Access Token',
  'com.appsflyer.sdk.network',
  `Failed to connect to ${ATTRIBUTION_HOST}/0.0.0.0:443`,
  'Connection closed by peer',
  `Unable to resolve host "${ATTRIBUTION_HOST}": No address associated with hostname`,
  `Failed to connect to ${ATTRIBUTION_HOST}/[::]:443`,
  'User is not logged in',
  'Status code failure 403',
];

/** The attribution SDK's own failures are noise: they are dropped, whatever their kind. */
export function isAttributionNoise(event: ReportEvent): boolean {
  const texts = [event.message, ...(event.exception?.values ?? []).map((value) => value.value)];
  return texts.some((text) => typeof text === 'string' && text.includes('appsflyer'));
}

/** An address as its origin and path template. */
function addressTemplate(address: unknown): string | undefined {
  if (typeof address !== 'string') return undefined;
  const origin = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i.exec(address)?.[0] ?? '';
  return origin + pathTemplate(address.slice(origin.length));
}

/**
 * The SDK records the page's requests itself (xhr, fetch): like the logger's own, they keep the
 * method, the path template and the status, never the query, the ids or the sizes.
 */
export function sdkBreadcrumb(crumb: SdkBreadcrumb): SdkBreadcrumb {
  if (crumb.category !== 'xhr' && crumb.category !== 'fetch') return crumb;
  const { method, url, status_code: status } = crumb.data ?? {};
  return {
    ...crumb,
    data: {
      method,
      url: addressTemplate(url),
      ...(status === undefined ? {} : { status_code: status }),
    },
  };
}
