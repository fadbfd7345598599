import { describe, expect, it } from 'vitest';
import { isAllowedOtaAddress } from './otaAddress';

describe('isAllowedOtaAddress', () => {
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
  ])('%s from the API host %s: %s', (address, apiHost, allowed) => {
    expect(isAllowedOtaAddress(address, apiHost)).toBe(allowed);
  });
});
