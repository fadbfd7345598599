/*
 * Runs the wire primitives, the reporting wrapper and `ApiError` on hand-picked values. The
 * primitives must turn whatever JSON holds into a typed value: most bad input falls back to a
 * default, while `decodeInteger` refuses what is truthy and not a whole number. The tables pair an
 * input with its expected result, and the later suites check that a failure is logged and thrown
 * on, and how an error is grouped and written as JSON. Only the logger is replaced, and each test
 * that spies on it puts it back.
 */
import { describe, expect, it, vi } from 'vitest';
import { LoggerService } from '@/core/logger/LoggerService';
import { ApiError, isApiError } from './ApiError';
import {
  decodeBool,
  decodeDate,
  decodeFloat,
  decodeInteger,
  decodeList,
  decodeString,
  handleDecoder,
} from './decoders';

describe('decoder primitives', () => {
  // The falsy test comes first in `decodeString`, so 0 gives '' although 12.5 gives '12.5'.
  // `decodeBool` looks at truthiness and not at words, so the text 'false' is true. For dates,
  // '12' fails the pattern, while '2024-13-01' passes it and is dropped because `Date.parse` gives
  // NaN. 12:00 at +02:00 is 10:00 UTC, and `Date.UTC` counts months from 0, so 2 is March.
  it.each([
    ['decodeBool', decodeBool, undefined, false],
    ['decodeBool', decodeBool, null, false],
    ['decodeBool', decodeBool, 0, false],
    ['decodeBool', decodeBool, NaN, false],
    ['decodeBool', decodeBool, '', false],
    ['decodeBool', decodeBool, 'false', true],
    ['decodeBool', decodeBool, [], true],
    ['decodeString', decodeString, 0, ''],
    ['decodeString', decodeString, NaN, ''],
    ['decodeString', decodeString, null, ''],
    ['decodeString', decodeString, 'Botanica', 'Botanica'],
    ['decodeString', decodeString, 12.5, '12.5'],
    ['decodeString', decodeString, 0.1 + 0.2, '0.30000000000000004'],
    ['decodeString', decodeString, true, ''],
    ['decodeString', decodeString, { a: 1 }, ''],
    ['decodeFloat', decodeFloat, 12.5, 12.5],
    ['decodeFloat', decodeFloat, '12.5', 0],
    ['decodeFloat', decodeFloat, Infinity, 0],
    ['decodeFloat', decodeFloat, null, 0],
    ['decodeInteger', decodeInteger, undefined, 0],
    ['decodeInteger', decodeInteger, '', 0],
    ['decodeInteger', decodeInteger, 7, 7],
    ['decodeInteger', decodeInteger, '2', 2],
    ['decodeInteger', decodeInteger, ' 42 ', 42],
    ['decodeInteger', decodeInteger, true, 1],
    ['decodeDate', decodeDate, '2024-03-01T10:00:00Z', Date.UTC(2024, 2, 1, 10)],
    ['decodeDate', decodeDate, '2024-03-01T12:00:00+02:00', Date.UTC(2024, 2, 1, 10)],
    ['decodeDate', decodeDate, '2024-03-01', Date.UTC(2024, 2, 1)],
    ['decodeDate', decodeDate, '2024-13-01', undefined],
    ['decodeDate', decodeDate, '12', undefined],
    ['decodeDate', decodeDate, 'Moldova 5', undefined],
    ['decodeDate', decodeDate, 1709287200000, undefined],
    ['decodeDate', decodeDate, null, undefined],
  ])('%s(%j) gives %j', (_name, decode, value, expected) => {
    // The cast gives decoders with different signatures one call shape. Only the value is passed,
    // so `decodeFloat` works with its default of 0 here.
    expect((decode as (value: unknown) => unknown)(value)).toEqual(expected);
  });

  it('decodeFloat falls back to the given default', () => {
    // A numeric text is not parsed: '3' gives the default 9, not 3.
    expect(decodeFloat('3', 9)).toBe(9);
    expect(decodeFloat(NaN, -1)).toBe(-1);
  });

  // The message shows the value's text. For {"toString": 1} both `Number` and `String` throw,
  // because no method yields a primitive, so the message falls back to the
  // `Object.prototype.toString` tag. A list joins its elements' texts, so one such element makes
  // the whole list throw and gives '[object Array]'.
  it.each([
    [1.5, "expect integer, but got '1.5'"],
    ['abc', "expect integer, but got 'abc'"],
    ['1,5', "expect integer, but got '1,5'"],
    [{}, "expect integer, but got '[object Object]'"],
    [JSON.parse('{"toString": 1}'), "expect integer, but got '[object Object]'"],
    [JSON.parse('{"valueOf": {}, "toString": "7"}'), "expect integer, but got '[object Object]'"],
    [JSON.parse('[{"toString": 1}]'), "expect integer, but got '[object Array]'"],
  ])('decodeInteger refuses %j', (value, message) => {
    // Keeps the thrown value so that its code and message can be checked together. When nothing is
    // thrown, `error` is undefined and the checks below fail.
    const error = (() => {
      try {
        decodeInteger(value);
      } catch (thrown) {
        return thrown;
      }
    })();
    expect(isApiError(error)).toBe(true);
    expect(error).toMatchObject({ code: 'IncorrectResponse', message });
  });

  // Objects as a hostile service could send them: members named like the coercion methods.
  it.each(['{"toString": 1}', '{"valueOf": 1, "toString": null}', '[{"toString": 1}]'])(
    'the other primitives read %s without throwing',
    (json) => {
      const value: unknown = JSON.parse(json);
      expect(decodeBool(value)).toBe(true);
      expect(decodeString(value)).toBe('');
      expect(decodeFloat(value)).toBe(0);
      expect(decodeDate(value)).toBeUndefined();
      // The two objects give an empty list without reaching `decodeString`; the list hands it its
      // one element, which reads as ''.
      expect(() => decodeList(value, decodeString)).not.toThrow();
    },
  );

  it('decodeList decodes each element in order and leaves out what gives nothing', () => {
    // 2 and 4 become 20 and 40; 1 and 3 give undefined, which `decodeList` leaves out.
    const evenOnly = (item: unknown) => (Number(item) % 2 === 0 ? Number(item) * 10 : undefined);
    expect(decodeList([1, 2, 3, 4], evenOnly)).toEqual([20, 40]);
    // An object with index keys is still no array, so its element is not visited.
    expect(decodeList({ 0: 2 }, evenOnly)).toEqual([]);
    expect(decodeList(null, evenOnly)).toEqual([]);
  });
});

describe('handleDecoder', () => {
  it('reports what the decoder throws and throws it again unchanged', () => {
    // The empty implementation keeps the expected failure out of the real log.
    const report = vi.spyOn(LoggerService, 'error').mockImplementation(() => undefined);
    const failure = new ApiError('IncorrectResponse', 'bad');
    const decode = handleDecoder((_value: unknown) => {
      throw failure;
    });
    expect(() => decode({})).toThrow(failure);
    expect(report).toHaveBeenCalledWith(failure);
    report.mockRestore();
  });

  it('hands a result through without a report', () => {
    const report = vi.spyOn(LoggerService, 'error');
    expect(handleDecoder(decodeInteger)('5')).toBe(5);
    expect(report).not.toHaveBeenCalled();
    report.mockRestore();
  });
});

describe('ApiError', () => {
  // In the second row the long hexadecimal number is masked in the fingerprint, so messages that
  // differ only there group together, while 0x1 stays and the JSON keeps the full text. In the
  // third row the inner error is written as its message alone.
  it.each([
    [
      new ApiError(),
      ['', 'fatal', ''],
      { type: 'ApiError', code: 'nocode', message: '', temp: false },
    ],
    [
      Object.assign(new ApiError('NetworkError', 'reset at 0x7ffe12 and 0x1'), {
        isTemporary: true,
        needsBackoff: true,
      }),
      ['NetworkError', 'tmp', 'backoff', 'reset at 0xXXXX and 0x1'],
      {
        type: 'ApiError',
        code: 'NetworkError',
        message: 'reset at 0x7ffe12 and 0x1',
        temp: true,
        needsBackoff: true,
      },
    ],
    [
      Object.assign(new ApiError('ProtocolError', 'x'), {
        originalError: new Error('inner'),
        request: 'get /x',
        duration: 0,
      }),
      ['ProtocolError', 'fatal', '', 'x'],
      {
        type: 'ApiError',
        code: 'ProtocolError',
        message: 'x',
        temp: false,
        originalError: 'inner',
        request: 'get /x',
      },
    ],
  ])('groups and writes %s', (error, fingerprint, json) => {
    expect(error.fingerprint).toEqual(fingerprint);
    // `toEqual` ignores keys whose value is undefined, so the third row shows only that a duration
    // of 0 is not written as a value.
    expect(error.toJSON()).toEqual(json);
  });
});
