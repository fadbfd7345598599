import {
  createRemoteConfig,
  type RemoteConfigDefault,
  type RemoteConfigSdk,
} from '@/platform/remoteConfig';
import { APP_VERSION } from '@/core/appVersion';
import { LoggerService } from '@/core/logger/LoggerService';
import { isDev, REMOTE_CONFIG_URL } from '@/core/settings';

/** The defaults: the app's own version as the minimum, so an unset key never blocks. */
export const RemoteConfig: Readonly<Record<string, RemoteConfigDefault>> = {
  minimal_app_version: APP_VERSION,
};

/** The SDK fetches at most this often; development builds every 2 minutes. */
export const MINIMUM_FETCH_INTERVAL_MS = isDev ? 120000 : 3600000;

const CATEGORY = 'remoteConfig';

/** The texts that the SDK reads as true. */
const TRUE_TEXTS = ['1', 'true', 't', 'yes', 'y', 'on'];

export class RemoteConfigService {
  private static instance: RemoteConfigService | undefined;

  static getInstance(): RemoteConfigService {
    RemoteConfigService.instance ??= new RemoteConfigService(createRemoteConfig(REMOTE_CONFIG_URL));
    return RemoteConfigService.instance;
  }

  private readonly ready: Promise<void>;

  constructor(
    private readonly sdk: RemoteConfigSdk,
    private readonly defaults = RemoteConfig,
    private readonly minimumFetchIntervalMillis = MINIMUM_FETCH_INTERVAL_MS,
  ) {
    LoggerService.debug(CATEGORY, 'initRemoteConfig');
    this.ready = this.initRemoteConfig();
  }

  async initRemoteConfig(): Promise<void> {
    await this.sdk.setConfigSettings({
      minimumFetchIntervalMillis: this.minimumFetchIntervalMillis,
    });
    await this.sdk.setDefaults(this.defaults);
  }

  /** The key's value once fetched (or the last activated one); null when nothing was read. */
  async getRemoteConfigMinVersion(key: string): Promise<unknown> {
    LoggerService.debug(CATEGORY, 'getRemoteConfig', { key });
    try {
      await this.ready;
      const activated = await this.sdk.fetchAndActivate();
      if (activated || this.sdk.lastFetchStatus === 'success') {
        return this.extractValueFromRemoteConfig(key);
      }
      return null;
    } catch (error) {
      LoggerService.debug(CATEGORY, 'Failed to fetch remote config:', { error });
      return null;
    }
  }

  /** The key's value typed by its default; a text holding "{" and "}" is read as JSON. */
  extractValueFromRemoteConfig(key: string): unknown {
    const text = this.sdk.getValue(key);
    const fallback = this.defaults[key];
    if (typeof fallback === 'number') return Number(text);
    if (typeof fallback === 'boolean') return TRUE_TEXTS.includes(text.toLowerCase());
    if (text.includes('{') && text.includes('}')) {
      try {
        return JSON.parse(text) as unknown;
      } catch (error) {
        LoggerService.debug(CATEGORY, 'Failed to JSON.parse:', { error });
      }
    }
    return text;
  }
}
