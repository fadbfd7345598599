/** What a secret value becomes in anything logged, reported or sent to analytics. */
export const REDACTED = '[redacted]';

/** Tokens and the "Authorization" header, under any of the names the app and service use. */
const SECRET_KEY = /^(access|refresh|authorization)$|token$/i;
/** The same keys inside JSON text, such as a request body kept as a string. */
const SECRET_JSON_FIELD =
  /("(?:access|refresh|authorization|[\w-]*token)"\s*:\s*)"(?:[^"\\]|\\.)*"/gi;
/** The SMS code of a login body, {receiver, code}. */
const SMS_CODE_JSON_FIELD = /("code"\s*:\s*)"(?:[^"\\]|\\.)*"/g;
const AUTH_SCHEME_VALUE = /\b(Bearer|JWT)\s+[\w.~+/=-]+/g;

/** Deeper than this nothing the app logs goes; it only guards against runaway records. */
const MAX_DEPTH = 24;

function isSecretField(key: string, holder: object): boolean {
  return SECRET_KEY.test(key) || (key === 'code' && 'receiver' in holder);
}

function redactText(text: string): string {
  let redacted = text.replace(SECRET_JSON_FIELD, `$1"${REDACTED}"`);
  if (redacted.includes('"receiver"')) {
    redacted = redacted.replace(SMS_CODE_JSON_FIELD, `$1"${REDACTED}"`);
  }
  return redacted.replace(AUTH_SCHEME_VALUE, `$1 ${REDACTED}`);
}

function fieldsOf(value: object): Record<string, unknown> {
  if (!(value instanceof Error)) return value as Record<string, unknown>;
  return { ...value, name: value.name, message: value.message, stack: value.stack };
}

function redactValue(value: unknown, path: Set<object>, depth: number): unknown {
  if (typeof value === 'string') return redactText(value);
  if (value === null || typeof value !== 'object' || value instanceof Date) return value;
  if (path.has(value)) return '[Circular]';
  if (depth > MAX_DEPTH) return '[Object]';
  path.add(value);
  try {
    const json = (value as { toJSON?: unknown }).toJSON;
    // A record's JSON form is what gets serialised later, so that is what must be clean.
    if (typeof json === 'function') return redactValue(json.call(value), path, depth + 1);
    if (Array.isArray(value)) return value.map((item) => redactValue(item, path, depth + 1));
    const fields = fieldsOf(value);
    const copy: Record<string, unknown> = {};
    for (const [key, field] of Object.entries(fields)) {
      const secret = isSecretField(key, fields) && field !== '' && field != null;
      copy[key] = secret ? REDACTED : redactValue(field, path, depth + 1);
    }
    return copy;
  } finally {
    path.delete(value);
  }
}

/**
 * A copy of the value in which tokens, the "Authorization" header and the SMS login code
 * are replaced by a fixed mark: in fields, in JSON text and in "Bearer …" values.
 */
export function redactSecrets<T>(value: T): T {
  return redactValue(value, new Set(), 0) as T;
}
