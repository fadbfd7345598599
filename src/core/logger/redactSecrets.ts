import { isHttpClientFailure } from '@/core/api/ApiError';
import { requestFailureRecord } from '@/core/api/requestFailureReport';

/** What a secret value becomes in anything logged, reported or sent to analytics. */
export const REDACTED = '[redacted]';

/** Names of fields, JSON members and query or form parameters that hold credentials. */
const SECRET_NAMES = String.raw`access|refresh|authorization|jwt|tokens|[\w-]*(?:token|secret|password)`;

/**
 * Names of the fields that hold a customer's person, whatever their type: an address and its
 * parts, a bank card, a phone, the names of a person, an e-mail and a payment's links. Kept out
 * of breadcrumbs and reports, not out of analytics, which is told of the customer on purpose.
 */
const PERSONAL_NAMES = [
  String.raw`address(?:es)?|myAddresses|street|apartment|entrance|entrance_?code|intercom|doorphone|floor`,
  String.raw`sender_address|sender_phone|receiver_address|receiver_phone`,
  String.raw`comment|customer_address_comment|latitude|longitude|coordinates`,
  String.raw`cards?|masked_card_number|card_number|pan`,
  String.raw`phone|phone_?number|receiver`,
  String.raw`username|first_?name|last_?name|full_?name`,
  String.raw`e_?mail`,
  String.raw`transaction_pay_link|pay_?link|transaction_?url|transaction_confirm_url|url_?post_?data`,
].join('|');

/** A person's contact fields, beside which a plain "name" is that person's name. */
const CONTACT_KEY = /^(?:phone|phone_?number|receiver|e_?mail)$/i;

/** The parameter of a query of an address or of a form-encoded body named by `names`. */
const parameterPattern = (names: string) =>
  new RegExp(`(^|[?&\\s;])((?:${names})=)[^&\\s#"';]+`, 'gim');

/** What one redaction takes out: fields by name, and the same names inside text. */
interface RedactionTable {
  key: RegExp;
  /**
   * The same members inside JSON text, also JSON escaped into a string of other JSON (its quotes
   * preceded by backslashes): a text or a number value.
   */
  jsonField: RegExp;
  parameter: RegExp;
  /** Whether a person's plain "name" goes too. */
  personal: boolean;
}

function tableOf(names: string, personal: boolean): RedactionTable {
  return {
    key: new RegExp(`^(?:${names})$`, 'i'),
    jsonField: new RegExp(
      String.raw`((\\*)"(?:${names})\2"\s*:\s*)(?:\2"(?:[^"\\]|\\.)*?\2"|-?\d[\d.]*)`,
      'gi',
    ),
    parameter: parameterPattern(names),
    personal,
  };
}

const SECRETS = tableOf(SECRET_NAMES, false);
const SECRETS_AND_PERSON = tableOf(`${SECRET_NAMES}|${PERSONAL_NAMES}`, true);

/** The SMS code of a login body, {receiver, code}. */
const SMS_CODE_JSON_FIELD = /((\\*)"code\2"\s*:\s*)(?:\2"(?:[^"\\]|\\.)*?\2"|\d+)/g;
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

function isSecretField(key: string, holder: object, field: unknown, table: RedactionTable) {
  if (PERSON_KEYS.has(key)) return field !== null && typeof field === 'object';
  if (table.key.test(key) || (key === 'code' && 'receiver' in holder)) return true;
  return table.personal && key === 'name' && Object.keys(holder).some((k) => CONTACT_KEY.test(k));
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

interface Walk {
  table: RedactionTable;
  path: Set<object>;
}

function redactText(text: string, walk: Walk, depth: number): string {
  const json = depth <= MAX_DEPTH ? parsedJson(text) : undefined;
  if (json) return JSON.stringify(redactValue(json, walk, depth + 1));
  let redacted = text.replace(walk.table.jsonField, `$1$2"${REDACTED}$2"`);
  if (redacted.includes('receiver')) {
    redacted = redacted.replace(SMS_CODE_JSON_FIELD, `$1$2"${REDACTED}$2"`);
  }
  if (LOGIN_MARK.test(redacted)) redacted = redacted.replace(SMS_CODE_PARAMETER, `$1$2${REDACTED}`);
  return redacted
    .replace(walk.table.parameter, `$1$2${REDACTED}`)
    .replace(AUTH_SCHEME_VALUE, `$1 ${REDACTED}`)
    .replace(WEB_TOKEN, REDACTED);
}

function fieldsOf(value: object): Record<string, unknown> {
  if (!(value instanceof Error)) return value as Record<string, unknown>;
  return { ...value, name: value.name, message: value.message, stack: value.stack };
}

function redactValue(value: unknown, walk: Walk, depth: number): unknown {
  if (typeof value === 'string') return redactText(value, walk, depth);
  if (value === null || typeof value !== 'object' || value instanceof Date) return value;
  const { path } = walk;
  if (path.has(value)) return '[Circular]';
  if (depth > MAX_DEPTH) return '[Object]';
  // Its request's headers and body stay out of anything logged.
  if (isHttpClientFailure(value)) return redactValue(requestFailureRecord(value), walk, depth + 1);
  path.add(value);
  try {
    const json = (value as { toJSON?: unknown }).toJSON;
    // A record's JSON form is what gets serialised later, so that is what must be clean.
    if (typeof json === 'function') return redactValue(json.call(value), walk, depth + 1);
    if (Array.isArray(value)) return value.map((item) => redactValue(item, walk, depth + 1));
    const fields = fieldsOf(value);
    const copy: Record<string, unknown> = {};
    for (const [key, field] of Object.entries(fields)) {
      const hidden = isSecretField(key, fields, field, walk.table) && field !== '' && field != null;
      copy[key] = hidden ? REDACTED : redactValue(field, walk, depth + 1);
    }
    return copy;
  } finally {
    path.delete(value);
  }
}

/**
 * A copy of the value in which tokens, passwords, the "Authorization" header, the SMS login
 * code and the person records of an order are replaced by a fixed mark: in fields, in JSON text
 * (also escaped inside JSON), in queries and form bodies, after an authorization scheme, and
 * wherever a web token shows.
 */
export function redactSecrets<T>(value: T): T {
  return redactValue(value, { table: SECRETS, path: new Set() }, 0) as T;
}

/**
 * What breadcrumbs and error reports may hold: the value without its secrets, and without the
 * customer's personal fields as well (address, card, phone, names, e-mail, payment links).
 */
export function redactForReports<T>(value: T): T {
  return redactValue(value, { table: SECRETS_AND_PERSON, path: new Set() }, 0) as T;
}
