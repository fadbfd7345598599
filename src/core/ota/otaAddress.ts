import { isLoopbackHostname } from '@/core/helpers/frameSources';

function parse(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/**
 * Whether update files may be fetched from an address: only from one of the origins, and only
 * over https, unless the origin is a plain http one on loopback (a local stand-in).
 */
export function isAllowedOtaAddress(address: string, origins: readonly string[]): boolean {
  const url = parse(address);
  if (!url || !origins.some((origin) => parse(origin)?.origin === url.origin)) return false;
  return url.protocol === 'https:' || isLoopbackHostname(url.hostname);
}
