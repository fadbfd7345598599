const LOOPBACK_HOSTS = ['127.0.0.1', 'localhost', '[::1]'];

function parse(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/**
 * Whether update files may be fetched from an address: only from the API host's own origin,
 * and only over https, unless that origin is a plain http one on loopback (a local stand-in).
 */
export function isAllowedOtaAddress(address: string, apiHost: string): boolean {
  const url = parse(address);
  const host = parse(apiHost);
  if (!url || !host || url.origin !== host.origin) return false;
  return url.protocol === 'https:' || LOOPBACK_HOSTS.includes(url.hostname);
}
