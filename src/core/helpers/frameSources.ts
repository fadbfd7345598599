import { listSetting } from './listSetting';

/** Host names of this machine: plain http is taken from these alone (a local stand-in). */
const LOOPBACK_HOSTNAMES = ['127.0.0.1', 'localhost', '[::1]'];

export function isLoopbackHostname(hostname: string): boolean {
  return LOOPBACK_HOSTNAMES.includes(hostname);
}

/** Anything beside a host and its port; in a policy it could add sources or directives. */
const NOT_A_HOST = /[/?#@\\\s;,'"*]/;

/**
 * The hosts a web view may show: those listed in the setting's text (separated by commas), or
 * else the hosts of the addresses (the API host, the web site, the live chat).
 */
export function webViewHosts(
  listed: string | undefined,
  addresses: readonly string[],
): readonly string[] {
  return listSetting(
    listed,
    addresses.flatMap((address) => {
      try {
        return [new URL(address).host];
      } catch {
        return [];
      }
    }),
  );
}

/**
 * The origins a web view may show for the listed hosts ("host" or "host:port"): each over https,
 * and over plain http as well for a loopback host. A text that is no host is left out.
 */
export function webViewOrigins(hosts: readonly string[]): string[] {
  return hosts.flatMap((host) => {
    if (!host || NOT_A_HOST.test(host)) return [];
    try {
      const secure = new URL(`https://${host}`);
      if (!isLoopbackHostname(secure.hostname)) return [secure.origin];
      return [secure.origin, new URL(`http://${host}`).origin];
    } catch {
      return [];
    }
  });
}

/**
 * The page's Content-Security-Policy: frames may load the web-view origins alone, so no
 * redirect, link, script or form inside a frame takes it anywhere else; never the page's own
 * origin, whose pages in a frame could reach the page itself. Nothing else is limited.
 */
export function frameSourcePolicy(origins: readonly string[], ownOrigin: string): string {
  const sources = origins.filter((origin) => origin !== ownOrigin);
  return `frame-src ${sources.length ? sources.join(' ') : "'none'"}`;
}

/**
 * Where the stand-in serving an app at `appOrigin` shows its web pages (the bank's, the
 * CAPTCHA's, the maintenance page): the same host on the next port, an origin of its own.
 */
export function standInPagesOrigin(appOrigin: string): string {
  try {
    const url = new URL(appOrigin);
    const port = Number(url.port || (url.protocol === 'https:' ? 443 : 80));
    url.port = String(port + 1);
    return url.origin;
  } catch {
    return '';
  }
}
