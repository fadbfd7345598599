import { isHttpClientFailure } from '@/core/api/ApiError';
import { requestFailureRecord } from '@/core/api/requestFailureReport';

/** What a secret value becomes in anything logged, reported or sent to analytics. */
export const REDACTED = '[redacted]';

/** Names of fields, JSON members and query or form parameters that hold credentials. */
const SECRET_NAMES = String.raw`access|refresh|authorization|jwt|tokens|[\w-]*(?:token|secret|password)`;
const SECRET_KEY = new RegExp(`^(?:${SECRET_NAMES})$`, 'i');
/**
 * The same members inside JSON text, also JSON escaped into a string of other JSON (its quotes
 * preceded by backslashes): a text or a number value.
 */
const SECRET_JSON_FIELD = new RegExp(
  String.raw`((\\*)"(?:${SECRET_NAMES})\2"\s*:\s*)(?:\2"(?:[^"\\]|\\.)*?\2"|-?\d[\d.]*)`,
  'gi',
);
/** The SMS code of a login body, {receiver, code}. */
const SMS_CODE_JSON_FIELD = /((\\*)"code\2"\s*:\s*)(?:\2"(?:[^"\\]|\\.)*?\2"|\d+)/g;
/** A parameter of a query of an address or of a form-encoded body. */
const parameterPattern = (names: string) =>
  new RegExp(`(^|[?&\\s;])((?:${names})=)[^&\\s#"';]+`, 'gim');
const SECRET_PARAMETER = parameterPattern(SECRET_NAMES);
/** The SMS code of a login as a parameter, beside its "receiver" or in a login address. */
const SMS_CODE_PARAMETER = parameterPattern('code');
const LOGIN_MARK = /receiver|login/i;
/** A scheme and a credential (one with a digit, so that words after "token" are kept). */
const AUTH_SCHEME_VALUE = /\b(Bearer|JWT|Token|Basic)\s+(?=[\w.~+/=-]*\d)[\w.~+/=-]{8,}/gi;
/** A JSON web token wherever it shows, such as a service's answer echoing it. */
const WEB_TOKEN = /\beyJ[\w-]+\.[\w-]+(?:\.[\w-]*)?/g;

/** Deeper than this nothing the app logs goes; it only guards against runaway records. */
const MAX_DEPTH = 24;

/** The order body's person records: name, phone and e-mail of the customer or the receiver. */
const PERSON_KEYS = new Set(['customer', 'another_person']);

function isSecretField(key: string, holder: object, field: unknown): boolean {
  if (PERSON_KEYS.has(key)) return field !== null && typeof field === 'object';
  return SECRET_KEY.test(key) || (key === 'code' && 'receiver' in holder);
}

/** JSON text is cleaned as the value it holds, so that every nesting and escape is reached. */
function parsedJson(text: string): object | undefined {
  const start = text.trimStart()[0];
  if (start !== '{' && start !== '[') return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' ? value : undefined;
  } catch {
    return undefined;
  }
}

function redactText(text: string, path: Set<object>, depth: number): string {
  const json = depth <= MAX_DEPTH ? parsedJson(text) : undefined;
  if (json) return JSON.stringify(redactValue(json, path, depth + 1));
  let redacted = text.replace(SECRET_JSON_FIELD, `$1$2"${REDACTED}$2"`);
  if (redacted.includes('receiver')) {
    redacted = redacted.replace(SMS_CODE_JSON_FIELD, `$1$2"${REDACTED}$2"`);
  }
  if (LOGIN_MARK.test(redacted)) redacted = redacted.replace(SMS_CODE_PARAMETER, `$1$2${REDACTED}`);
  return redacted
    .replace(SECRET_PARAMETER, `$1$2${REDACTED}`)
    .replace(AUTH_SCHEME_VALUE, `$1 ${REDACTED}`)
    .replace(WEB_TOKEN, REDACTED);
}

function fieldsOf(value: object): Record<string, unknown> {
  if (!(value instanceof Error)) return value as Record<string, unknown>;
  return { ...value, name: value.name, message: value.message, stack: value.stack };
}

function redactValue(value: unknown, path: Set<object>, depth: number): unknown {
  if (typeof value === 'string') return redactText(value, path, depth);
  if (value === null || typeof value !== 'object' || value instanceof Date) return value;
  if (path.has(value)) return '[Circular]';
  if (depth > MAX_DEPTH) return '[Object]';
  // Its request's headers and body stay out of anything logged.
  if (isHttpClientFailure(value)) return redactValue(requestFailureRecord(value), path, depth + 1);
  path.add(value);
  try {
    const json = (value as { toJSON?: unknown }).toJSON;
    // A record's JSON form is what gets serialised later, so that is what must be clean.
    if (typeof json === 'function') return redactValue(json.call(value), path, depth + 1);
    if (Array.isArray(value)) return value.map((item) => redactValue(item, path, depth + 1));
    const fields = fieldsOf(value);
    const copy: Record<string, unknown> = {};
    for (const [key, field] of Object.entries(fields)) {
      const secret = isSecretField(key, fields, field) && field !== '' && field != null;
      copy[key] = secret ? REDACTED : redactValue(field, path, depth + 1);
    }
    return copy;
  } finally {
    path.delete(value);
  }
}

/**
 * A copy of the value in which tokens, passwords, the "Authorization" header, the SMS login
 * code and the person records of an order are replaced by a fixed mark: in fields, in JSON text (also escaped inside JSON), in
 * queries and form bodies, after an authorization scheme, and wherever a web token shows.
 */
export function redactSecrets<T>(value: T): T {
  return redactValue(value, new Set(), 0) as T;
}
