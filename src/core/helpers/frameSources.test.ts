import { describe, expect, it } from 'vitest';
import {
  frameSourcePolicy,
  standInPagesOrigin,
  webViewHosts,
  webViewOrigins,
} from './frameSources';

describe('the web-view hosts and the page policy', () => {
  it.each([
    ['api.velmor.test', ['https://api.velmor.test']],
    ['API.Velmor.test:443', ['https://api.velmor.test']],
    ['velmor.example:8443', ['https://velmor.example:8443']],
    ['127.0.0.1:8080', ['https://127.0.0.1:8080', 'http://127.0.0.1:8080']],
    ['localhost', ['https://localhost', 'http://localhost']],
    ['[::1]:5173', ['https://[::1]:5173', 'http://[::1]:5173']],
    ['velmor.example/path', []],
    ['velmor.example; script-src *', []],
    ['user@velmor.example', []],
    ['*.velmor.example', []],
    ["'unsafe-inline'", []],
    ['', []],
  ])('the host %j gives the origins %j', (host, origins) => {
    expect(webViewOrigins([host])).toEqual(origins);
  });

  it("lists the origins as the only frame sources, never the page's own, or none at all", () => {
    const origins = webViewOrigins(['api.velmor.test', '127.0.0.1:8080', 'chat.velmor.example']);
    expect(frameSourcePolicy(origins, 'http://127.0.0.1:8080')).toBe(
      'frame-src https://api.velmor.test https://127.0.0.1:8080 https://chat.velmor.example',
    );
    expect(frameSourcePolicy(['http://127.0.0.1:8080'], 'http://127.0.0.1:8080')).toBe(
      "frame-src 'none'",
    );
    expect(frameSourcePolicy([], '')).toBe("frame-src 'none'");
  });

  it.each([
    ['http://127.0.0.1:8080', 'http://127.0.0.1:8081'],
    ['http://localhost', 'http://localhost:81'],
    ['http://[::1]:5173', 'http://[::1]:5174'],
    ['', ''],
  ])('the stand-in serving %j shows its pages from %j', (app, pages) => {
    expect(standInPagesOrigin(app)).toBe(pages);
  });

  it.each([
    [undefined, ['api.velmor.test', 'velmor.example', 'chat.velmor.example']],
    ['', ['api.velmor.test', 'velmor.example', 'chat.velmor.example']],
    [' pay.bank.test , velmor.example ', ['pay.bank.test', 'velmor.example']],
  ])('with the setting %j the hosts are %j', (listed, hosts) => {
    const addresses = [
      'https://api.velmor.test',
      'https://velmor.example',
      'https://chat.velmor.example/velmor',
      'not an address',
    ];
    expect(webViewHosts(listed, addresses)).toEqual(hosts);
  });
});
