import { isApiError, isHttpClientFailure, isOrderConflict } from './ApiError';

/** The texts of the plain errors that the request pipeline rejects with. */
export const PIPELINE_FAILURES = {
  /** No answer, or none within the time-out; the pipeline has shown its network alert. */
  network: 'Network Error',
  serverError: 'Request failed with status code 500',
  /** A 401 that no token refresh can mend. */
  noToken: 'Empty Access Token',
  /** A failure the pipeline has dealt with itself: a 409 without a body, a refresh that failed. */
  noValue: 'Undefined data in response',
} as const;

/**
 * - network: no answer came, or none in time;
 * - refused: the service answered with a failure status;
 * - conflict: the service holds an order for this cart already (409); the pipeline has told
 *   the customer, emptied the cart and opened the order;
 * - unreadable: an answer that is no JSON record, or that a decoder refused;
 * - other: anything else, such as a cancellation or a failure the pipeline dealt with.
 */
export type FailureKind = 'network' | 'refused' | 'conflict' | 'unreadable' | 'other';

/** A request's rejection as the app reads it. */
export interface RequestFailure {
  kind: FailureKind;
  /** The answer's status, where the rejection tells it. */
  status?: number;
  /** The answer's body, when it had one; for a conflict, the body's `data`. */
  body?: unknown;
  /** What the failure says: the service's `detail` or `message`, else the failure's message. */
  text?: string;
  /** An unreadable answer's `ApiError` code: "ProtocolError", "NetworkError", "IncorrectResponse". */
  code?: string;
}

/** Whether an answer's body holds anything. */
export function hasBody(body: unknown): boolean {
  return body !== undefined && body !== null && body !== '';
}

const FIXED_FAILURES = new Map<string, Pick<RequestFailure, 'kind' | 'status'>>([
  [PIPELINE_FAILURES.network, { kind: 'network' }],
  [PIPELINE_FAILURES.serverError, { kind: 'refused', status: 500 }],
  [PIPELINE_FAILURES.noToken, { kind: 'refused', status: 401 }],
  [PIPELINE_FAILURES.noValue, { kind: 'other' }],
]);

function kindOf(failure: unknown): Omit<RequestFailure, 'text'> {
  if (isOrderConflict(failure)) {
    return { kind: 'conflict', status: 409, ...(hasBody(failure.data) && { body: failure.data }) };
  }
  if (isApiError(failure)) return { kind: 'unreadable', code: failure.code };
  if (isHttpClientFailure(failure) && failure.response) {
    const { status, data } = failure.response;
    return { kind: 'refused', status, ...(hasBody(data) && { body: data }) };
  }
  // A decoder that meets a missing nested object fails with a type failure.
  if (failure instanceof TypeError) return { kind: 'unreadable' };
  if (failure instanceof Error) return FIXED_FAILURES.get(failure.message) ?? { kind: 'other' };
  if (!hasBody(failure)) return { kind: 'other' };
  // The pipeline rejects a 400 with its body as it came.
  return { kind: 'refused', status: 400, body: failure };
}

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value ? value : undefined;
}

/** The service's own words in an answer's body: its `detail`, else its `message`. */
function serviceWords(body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const { detail, message } = body as { detail?: unknown; message?: unknown };
  return nonEmptyText(detail) ?? nonEmptyText(message);
}

/** Tells what a rejection of the request pipeline, or of an endpoint's decoder, means. */
export function readFailure(failure: unknown): RequestFailure {
  const read = kindOf(failure);
  const text =
    serviceWords(read.body) ??
    (failure instanceof Error ? nonEmptyText(failure.message) : undefined);
  return text === undefined ? read : { ...read, text };
}

/**
 * Whether the request pipeline has told the customer of the failure itself: its network alert,
 * its toast of a 400 or a 404, or its handling of an order that exists already.
 */
export function toldByRequestLayer(failure: unknown): boolean {
  const { kind, status } = readFailure(failure);
  return (
    kind === 'network' ||
    kind === 'conflict' ||
    (kind === 'refused' && (status === 400 || status === 404))
  );
}

/**
 * The text an error dialog shows of a failure; none where the pipeline has told the customer
 * already (its network alert, the toast of a conflict).
 */
export function dialogText(failure: unknown): string | undefined {
  const { kind, text } = readFailure(failure);
  return kind === 'network' || kind === 'conflict' ? undefined : text;
}

/**
 * A refused answer's body as JSON text, for a dialog that shows what the service answered;
 * none for a 400, whose body the pipeline has shown in its toast as it came.
 */
export function refusedAnswerText(failure: unknown): string | undefined {
  const { kind, status, body } = readFailure(failure);
  if (kind !== 'refused' || status === 400 || body === undefined) return undefined;
  return JSON.stringify(body);
}
