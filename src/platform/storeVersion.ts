/** What the app asks the app-store version lookup about itself. */
export interface StoreVersionQuery {
  /** The installed version. */
  version: string;
  iosStoreURL: string;
  androidStoreURL: string;
  /** The store's country code. */
  country: string;
}

/** The lookup's answer: "new" when the stores hold a newer version than the installed one. */
export interface StoreVersionAnswer {
  local: string;
  remote: string;
  result: string;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Asks the lookup at `address` which version the app stores hold. The browser build has no
 * store of its own to read: the address answers for it. Rejects on a failed or unreadable answer.
 */
export async function checkStoreVersion(
  address: string,
  query: StoreVersionQuery,
): Promise<StoreVersionAnswer> {
  const url = new URL(address);
  url.searchParams.set('version', query.version);
  url.searchParams.set('ios', query.iosStoreURL);
  url.searchParams.set('android', query.androidStoreURL);
  url.searchParams.set('country', query.country);
  const response = await fetch(url, { headers: { Accept: 'application/json' } });
  if (!response.ok) throw new Error(`The store-version lookup answered ${response.status}`);
  const body: unknown = await response.json();
  if (body === null || typeof body !== 'object') {
    throw new Error('The store-version lookup sent no record');
  }
  const { local, remote, result } = body as Record<string, unknown>;
  return { local: textOf(local), remote: textOf(remote), result: textOf(result) };
}
