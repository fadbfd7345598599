import axios, { type AxiosError, type CanceledError } from 'axios';

const HEX_ADDRESS = /0x[0-9a-fA-F]{2,}/g;

/** The failure type of the request pipeline and of the decoders. */
export class ApiError extends Error {
  readonly code: string;
  isTemporary = false;
  needsBackoff = false;
  originalError?: unknown;
  request?: unknown;
  duration?: number;

  constructor(code = '', message = '') {
    super(message);
    this.name = 'ApiError';
    this.code = code;
  }

  /** The key by which error reports of this failure are grouped. */
  get fingerprint(): string[] {
    const parts = [
      this.code,
      this.isTemporary ? 'tmp' : 'fatal',
      this.needsBackoff ? 'backoff' : '',
    ];
    if (this.message) parts.push(this.message.replace(HEX_ADDRESS, '0xXXXX'));
    return parts;
  }

  toJSON(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      type: 'ApiError',
      code: this.code || 'nocode',
      message: this.message,
      temp: this.isTemporary,
    };
    if (this.originalError !== undefined) {
      const original = this.originalError as { message?: unknown };
      json.originalError =
        typeof original?.message === 'string' ? original.message : String(this.originalError);
    }
    if (this.request !== undefined) json.request = this.request;
    if (this.duration) json.duration = this.duration;
    if (this.needsBackoff) json.needsBackoff = true;
    return json;
  }
}

/**
 * The service already holds an order for this cart (409). The request layer has told the
 * customer, emptied the cart and opened the order it names; callers only stop. `data` is the
 * answer's own.
 */
export class OrderConflict extends Error {
  readonly data: unknown;
  /** The order the service holds, when it names it. */
  readonly uuid: string | undefined;

  constructor(data: unknown, uuid?: string) {
    super('The order already exists');
    this.name = 'OrderConflict';
    this.data = data;
    this.uuid = uuid;
  }
}

export function isOrderConflict(value: unknown): value is OrderConflict {
  return value instanceof OrderConflict;
}

export function isApiError(value: unknown): value is ApiError {
  return value instanceof ApiError;
}

/** Whether a failure is a cancellation made through the HTTP client. */
export function isRequestCancel(value: unknown): value is CanceledError<unknown> {
  return axios.isCancel(value);
}

/** Whether a value is a failure object of the HTTP client. */
export function isHttpClientFailure(value: unknown): value is AxiosError {
  return axios.isAxiosError(value);
}
