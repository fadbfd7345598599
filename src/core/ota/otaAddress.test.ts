/*
 * Checks isAllowedOtaAddress with pairs of address and origin, then with a list of several
 * origins. An address has to match a listed origin in scheme, host and port, and also has to use
 * https or a loopback host.
 */
import { describe, expect, it } from 'vitest';
import { isAllowedOtaAddress } from './otaAddress';

describe('isAllowedOtaAddress', () => {
  // In the row with "@", the text before it is user information and the real host is
  // elsewhere.test. A data address has the origin "null" as text, yet listing "null" does not
  // admit it, because that entry fails to parse as an address.
  it.each([
    ['https://api.velmor.test/ota/3/ios.bundle', 'https://api.velmor.test', true],
    ['http://api.velmor.test/ota/3/ios.bundle', 'https://api.velmor.test', false],
    ['https://api.velmor.test:8443/ota/ios.bundle', 'https://api.velmor.test', false],
    ['https://cdn.velmor.test/ota/ios.bundle', 'https://api.velmor.test', false],
    ['https://api.velmor.test@elsewhere.test/ios.bundle', 'https://api.velmor.test', false],
    ['/ota/3/ios.bundle', 'https://api.velmor.test', false],
    ['data:text/javascript,alert(1)', 'https://api.velmor.test', false],
    ['http://127.0.0.1:8080/ota/ios.bundle', 'http://127.0.0.1:8080', true],
    ['http://127.0.0.1:9090/ota/ios.bundle', 'http://127.0.0.1:8080', false],
    ['http://velmor.lan/ota/ios.bundle', 'http://velmor.lan', false],
    ['https://api.velmor.test/ota/ios.bundle', '', false],
    ['data:text/javascript,alert(1)', 'null', false],
  ])('%s from the origin %s: %s', (address, origin, allowed) => {
    expect(isAllowedOtaAddress(address, [origin])).toBe(allowed);
  });

  it('takes any of several origins, each under the same rule', () => {
    const origins = ['https://api.velmor.test', 'https://cdn.velmor.test', 'http://files.test'];
    expect(isAllowedOtaAddress('https://cdn.velmor.test/ota/ios.bundle', origins)).toBe(true);
    expect(isAllowedOtaAddress('https://api.velmor.test/ota/ios.bundle', origins)).toBe(true);
    // This origin is listed, but plain http is accepted on loopback only. The https form below
    // fails for the other reason: its scheme makes it a different origin from the listed one.
    expect(isAllowedOtaAddress('http://files.test/ota/ios.bundle', origins)).toBe(false);
    expect(isAllowedOtaAddress('https://files.test/ota/ios.bundle', origins)).toBe(false);
  });
});
