/*
 * Checks how a failed request is read: its kind, the text for a dialog, the text of a refused
 * answer, and whether the customer has been told already. Most failures are made by sending a real
 * makeRequest to a mocked service, so the errors are the pipeline's own; thrownBy collects those
 * of decoders. The tables pair each way to fail with the expected readings, and the last one
 * passes plain values straight to dialogText.
 */
import { describe, expect, it } from 'vitest';
import { http, HttpResponse, delay } from 'msw';
import { API, mockApi } from '@test/msw';
import { recordingStore } from '@test/recordingStore';
import { decodeInteger } from './decoders';
import { makeRequest } from './makeRequest';
import {
  dialogText,
  readFailure,
  refusedAnswerText,
  toldByRequestLayer,
  type RequestFailure,
} from './requestFailure';

/**
 * Created once for the file; rejectionOf adds the handler of its case through it.
 */
const api = mockApi();

/** The rejection of one request to /x that the service answers with `answer`. */
function rejectionOf(
  answer: Parameters<typeof http.get>[1],
  abortWith?: string,
): () => Promise<unknown> {
  // A function is returned, not a promise: the tables are built before any test runs, and a
  // request sent at that time would reject with nobody waiting for it.
  return async () => {
    api.use(http.get(`${API}/x`, answer));
    // The state is empty and so holds no token, which is why the 401 case expects the text 'Empty
    // Access Token'.
    const store = recordingStore({}, () => undefined);
    const abortControl = new AbortController();
    const sent = store.dispatch(makeRequest({ method: 'get', path: '/x', abortControl }));
    // The cases that abort use a handler that never answers, so the abort is what ends the
    // request. Its reason decides the reading: 'timeout' counts as a network failure, while 'left
    // the screen' is kind other with the reason as its text.
    if (abortWith) abortControl.abort(abortWith);
    return sent.then(
      () => {
        // The second handler of then does not catch what the first one throws, so an unexpected
        // success fails the test and is not returned as the failure to read.
        throw new Error('expected the request to fail');
      },
      (failure: unknown) => failure,
    );
  };
}

/**
 * Returns the thrown error as a value, and is async so that it fits the same table column as
 * rejectionOf.
 */
const thrownBy = (decode: () => unknown) => async () => {
  try {
    decode();
  } catch (failure) {
    return failure;
  }
  // Placed after the try block, since inside it the catch would return this very error as the
  // decoder's failure.
  throw new Error('expected the decoder to fail');
};

/**
 * Without a body the answer is truly empty, a string goes out as plain text, and other values go
 * out as JSON. The inner function builds a new response for each request, because a response body
 * can be read only once.
 */
const status = (code: number, body?: unknown) => () =>
  body === undefined
    ? new HttpResponse(null, { status: code })
    : typeof body === 'string'
      ? HttpResponse.text(body, { status: code })
      : HttpResponse.json(body as object, { status: code });

describe('reading a failed request', () => {
  // The columns after the name are the way to fail, then what readFailure, dialogText and
  // refusedAnswerText should give. The last is a text only for the 404 and the 403 with a body; a
  // 400 or a 500 gives undefined even when a body was sent.
  it.each<[string, () => Promise<unknown>, RequestFailure, string | undefined, string | undefined]>(
    [
      [
        'no answer',
        rejectionOf(() => HttpResponse.error()),
        { kind: 'network', text: 'Network Error' },
        undefined,
        undefined,
      ],
      [
        'no answer in time',
        rejectionOf(() => delay('infinite'), 'timeout'),
        { kind: 'network', text: 'Network Error' },
        undefined,
        undefined,
      ],
      [
        'a 400 with an object',
        rejectionOf(status(400, { detail: 'Closed.' })),
        { kind: 'refused', status: 400, body: { detail: 'Closed.' }, text: 'Closed.' },
        'Closed.',
        undefined,
      ],
      [
        'a 400 with a message',
        rejectionOf(status(400, { detail: '', message: 'Too late.' })),
        {
          kind: 'refused',
          status: 400,
          body: { detail: '', message: 'Too late.' },
          text: 'Too late.',
        },
        'Too late.',
        undefined,
      ],
      [
        'a 400 with a list',
        rejectionOf(status(400, ['cart_uuid: required.'])),
        { kind: 'refused', status: 400, body: ['cart_uuid: required.'] },
        undefined,
        undefined,
      ],
      [
        'a 400 with a text',
        rejectionOf(status(400, 'Bad request')),
        { kind: 'refused', status: 400, body: 'Bad request' },
        undefined,
        undefined,
      ],
      [
        'a 400 without a body',
        rejectionOf(status(400)),
        { kind: 'refused', status: 400, text: 'Request failed with status code 400' },
        'Request failed with status code 400',
        undefined,
      ],
      [
        'a 404',
        rejectionOf(status(404, { detail: 'Not found.' })),
        { kind: 'refused', status: 404, body: { detail: 'Not found.' }, text: 'Not found.' },
        'Not found.',
        '{"detail":"Not found."}',
      ],
      [
        'a 403 without words',
        rejectionOf(status(403, { code: 7 })),
        {
          kind: 'refused',
          status: 403,
          body: { code: 7 },
          text: 'Request failed with status code 403',
        },
        'Request failed with status code 403',
        '{"code":7}',
      ],
      [
        'a 503 without a body',
        rejectionOf(status(503)),
        { kind: 'refused', status: 503, text: 'Request failed with status code 503' },
        'Request failed with status code 503',
        undefined,
      ],
      [
        'a 500',
        rejectionOf(status(500, { detail: 'boom' })),
        { kind: 'refused', status: 500, text: 'Request failed with status code 500' },
        'Request failed with status code 500',
        undefined,
      ],
      [
        'a 401 without a token',
        rejectionOf(status(401)),
        { kind: 'refused', status: 401, text: 'Empty Access Token' },
        'Empty Access Token',
        undefined,
      ],
      [
        'a 409 with a body',
        rejectionOf(status(409, { detail: 'Cart used', data: { cart: 'c1' } })),
        { kind: 'conflict', status: 409, body: { cart: 'c1' }, text: 'The order already exists' },
        undefined,
        undefined,
      ],
      [
        'a 409 without a body',
        rejectionOf(status(409)),
        { kind: 'other', text: 'Undefined data in response' },
        'Undefined data in response',
        undefined,
      ],
      [
        'an answer that is no record',
        rejectionOf(() => HttpResponse.text('hello')),
        {
          kind: 'unreadable',
          code: 'ProtocolError',
          text: "Некорректный ответ сервера: string: 'hello'",
        },
        "Некорректный ответ сервера: string: 'hello'",
        undefined,
      ],
      [
        'a stream that broke',
        rejectionOf(() => HttpResponse.text('stream was reset')),
        {
          kind: 'unreadable',
          code: 'NetworkError',
          text: "Некорректный ответ сервера: string: 'stream was reset'",
        },
        "Некорректный ответ сервера: string: 'stream was reset'",
        undefined,
      ],
      [
        'a value a decoder refused',
        thrownBy(() => decodeInteger(1.5)),
        { kind: 'unreadable', code: 'IncorrectResponse', text: "expect integer, but got '1.5'" },
        "expect integer, but got '1.5'",
        undefined,
      ],
      [
        'a nested record a decoder missed',
        thrownBy(() => (JSON.parse('{}') as { a: { b: unknown } }).a.b),
        { kind: 'unreadable', text: expect.stringContaining('undefined') as string },
        expect.stringContaining('undefined') as string,
        undefined,
      ],
      [
        'a cancellation by the caller',
        rejectionOf(() => delay('infinite'), 'left the screen'),
        { kind: 'other', text: 'left the screen' },
        'left the screen',
        undefined,
      ],
      ['nothing', async () => undefined, { kind: 'other' }, undefined, undefined],
    ],
  )('%s', async (_case, reject, read, dialog, answer) => {
    const failure = await reject();
    // toEqual treats a key that is undefined like a missing one, but an extra value fails: the 500
    // case sends a detail and expects no body in the reading.
    expect(readFailure(failure)).toEqual(read);
    // The nested record case expects a stringContaining matcher, which toEqual applies and toBe
    // would compare by identity.
    expect(dialogText(failure)).toEqual(dialog);
    expect(refusedAnswerText(failure)).toBe(answer);
  });

  // Plain objects inherit a member named constructor, so looking the message up in an object
  // literal would find something. The reading has to stay other all the same.
  it('reads any other error as other, whatever its message', () => {
    expect(readFailure(new Error('constructor'))).toEqual({ kind: 'other', text: 'constructor' });
  });
});

describe('whether the request layer has told the customer', () => {
  // False means the failure has not been announced yet. The last row never went through
  // makeRequest, so its message about fetching must not pass for the lost connection, which gets
  // an alert.
  it.each([
    ['no answer (its alert)', rejectionOf(() => HttpResponse.error()), true],
    ['a 400 (its toast)', rejectionOf(status(400, { detail: 'Closed.' })), true],
    ['a 404 (its toast)', rejectionOf(status(404, { detail: 'Not found.' })), true],
    ['a 409 with a body (its toast)', rejectionOf(status(409, { detail: 'Cart used' })), true],
    ['a 500', rejectionOf(status(500)), false],
    ['a 403', rejectionOf(status(403, { detail: 'No.' })), false],
    ['an answer that is no record', rejectionOf(() => HttpResponse.text('hello')), false],
    ['a file that cannot be read', async () => new TypeError('Failed to fetch'), false],
  ])('%s', async (_case, reject, told) => {
    expect(toldByRequestLayer(await reject())).toBe(told);
  });
});

describe('the text an error dialog shows of a failure', () => {
  // A detail wins over a message, and an empty detail falls through: { detail: '', message: 'm' }
  // gives 'm'. A bare string gives nothing, even if its words would suit.
  it.each([
    ['the service detail', { detail: 'Invalid code.', message: 'ignored' }, 'Invalid code.'],
    [
      'a message',
      new Error('Request failed with status code 500'),
      'Request failed with status code 500',
    ],
    ['an empty detail, then the message', { detail: '', message: 'm' }, 'm'],
    ['a plain text', 'Network Error', undefined],
    ['the lost connection, alerted already', new Error('Network Error'), undefined],
    ['nothing', undefined, undefined],
    ['a detail that is no text', { detail: { code: 1 } }, undefined],
  ])('%s', (_name, failure, text) => {
    // toBe accepts only undefined where no text is expected; an empty string would fail.
    expect(dialogText(failure)).toBe(text);
  });
});
