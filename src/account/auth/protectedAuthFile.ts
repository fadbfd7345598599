import type { KeyValueStorage } from '@/core/persistence/FilesystemStorage';
import { LoggerService } from '@/core/logger/LoggerService';
import type { CredentialStore } from '@/platform/credentialStore';

// The "auth" slice file keeps everything but the tokens; the tokens go to the credential
// store under one name and are put back into the slice as it is read.

const AUTH_KEY = 'auth';
const CREDENTIALS_NAME = 'auth-tokens';
const TOKEN_FIELDS = ['accessToken', 'refreshToken', 'testAccessToken'] as const;

type Fields = Record<string, unknown>;
type Tokens = Partial<Record<(typeof TOKEN_FIELDS)[number], string>>;

function parseObject(text: string): Fields | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as Fields)
      : undefined;
  } catch {
    return undefined;
  }
}

/** The token fields that hold text; anything else in their place is dropped. */
function tokensOf(record: Fields): Tokens {
  const tokens: Tokens = {};
  for (const field of TOKEN_FIELDS) {
    const value = record[field];
    if (typeof value === 'string') tokens[field] = value;
  }
  return tokens;
}

function withoutTokens(record: Fields): Fields {
  const rest = { ...record };
  for (const field of TOKEN_FIELDS) delete rest[field];
  return rest;
}

const holdsTokens = (record: Fields) => TOKEN_FIELDS.some((field) => field in record);

/**
 * The storage with the "auth" file split: its tokens live in `credentials`. A file of an
 * earlier start that still holds tokens is read as it is, once; its tokens are moved and the
 * file is written again without them.
 */
export function protectAuthFile(
  storage: KeyValueStorage,
  credentials: CredentialStore,
): KeyValueStorage {
  const readTokens = async (): Promise<Tokens> => {
    const text = await credentials.get(CREDENTIALS_NAME);
    return text === undefined ? {} : tokensOf(parseObject(text) ?? {});
  };

  const writeTokens = (tokens: Tokens) => credentials.set(CREDENTIALS_NAME, JSON.stringify(tokens));

  const moveTokensOut = async (record: Fields): Promise<void> => {
    try {
      await writeTokens(tokensOf(record));
      await storage.setItem(AUTH_KEY, JSON.stringify(withoutTokens(record)));
    } catch (error) {
      // The file keeps its tokens and the next start tries again; this start goes on.
      LoggerService.error(new Error('Cannot move the stored tokens', { cause: error }));
    }
  };

  return {
    async getItem(key) {
      const text = await storage.getItem(key);
      if (key !== AUTH_KEY || text === undefined) return text;
      const record = parseObject(text);
      // A damaged file is the persistence's to judge.
      if (!record) return text;
      if (holdsTokens(record)) {
        await moveTokensOut(record);
        return text;
      }
      try {
        return JSON.stringify({
          ...record,
          accessToken: '',
          testAccessToken: '',
          ...(await readTokens()),
        });
      } catch (error) {
        // Tokens that cannot be opened are lost: the start goes on as a guest.
        LoggerService.error(new Error('Cannot read the stored tokens', { cause: error }));
        return undefined;
      }
    },

    async setItem(key, text) {
      const record = key === AUTH_KEY ? parseObject(text) : undefined;
      if (!record) return storage.setItem(key, text);
      await writeTokens(tokensOf(record));
      return storage.setItem(key, JSON.stringify(withoutTokens(record)));
    },
  };
}
