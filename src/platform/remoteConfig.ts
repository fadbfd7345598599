export type RemoteConfigDefault = string | number | boolean;

export type LastFetchStatus = 'success' | 'failure' | 'no_fetch_yet' | 'throttled';

/**
 * The remote-configuration SDK. Values are texts; the defaults stand in for every key that
 * the last activated fetch did not bring. A fetch within the minimum interval of the last
 * successful one is skipped and the activated values stay.
 */
export interface RemoteConfigSdk {
  setConfigSettings(settings: { minimumFetchIntervalMillis: number }): Promise<void>;
  setDefaults(defaults: Record<string, RemoteConfigDefault>): Promise<void>;
  /** Fetches and activates; true when the activated values changed. */
  fetchAndActivate(): Promise<boolean>;
  readonly lastFetchStatus: LastFetchStatus;
  /** The activated value of a key as text, else its default as text, else "". */
  getValue(key: string): string;
}

/** Only texts are kept: the service sends every value as one. */
function textValues(body: unknown): Record<string, string> {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw new Error('The remote configuration is not a record of values');
  }
  const values: Record<string, string> = {};
  for (const [key, value] of Object.entries(body)) {
    values[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return values;
}

function sameValues(a: Record<string, string>, b: Record<string, string>): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
}

/**
 * The browser build reads the values from an address of its own (the stand-in serves one);
 * without an address every fetch fails and the defaults stay in force.
 */
export function createRemoteConfig(source: string): RemoteConfigSdk {
  let minimumFetchIntervalMillis = 12 * 3600000;
  let defaults: Record<string, string> = {};
  let active: Record<string, string> = {};
  let lastSuccess: number | undefined;
  let status: LastFetchStatus = 'no_fetch_yet';

  async function fetchValues(): Promise<Record<string, string>> {
    if (!source) throw new Error('No remote configuration source is set');
    const response = await fetch(source, { headers: { Accept: 'application/json' } });
    if (!response.ok) throw new Error(`Remote configuration answered ${response.status}`);
    return textValues(await response.json());
  }

  return {
    async setConfigSettings(settings) {
      minimumFetchIntervalMillis = settings.minimumFetchIntervalMillis;
    },
    async setDefaults(values) {
      defaults = textValues(values);
    },
    async fetchAndActivate() {
      if (lastSuccess !== undefined && Date.now() - lastSuccess < minimumFetchIntervalMillis) {
        return false;
      }
      try {
        const fetched = await fetchValues();
        lastSuccess = Date.now();
        status = 'success';
        const changed = !sameValues(fetched, active);
        active = fetched;
        return changed;
      } catch (error) {
        status = 'failure';
        throw error;
      }
    },
    get lastFetchStatus() {
      return status;
    },
    getValue(key) {
      return (Object.hasOwn(active, key) ? active[key] : defaults[key]) ?? '';
    },
  };
}
