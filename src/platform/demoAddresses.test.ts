/*
 * Checks how demo addresses move to the page's scheme, host and port. Each case passes a build
 * record and a page origin, then compares the returned record or its web_app_url, the entry with
 * offset 1.
 */
import { withDemoAddressesAt } from './demoAddresses';

/**
 * geo_url and shared_key are not listed under demo_addresses, so they must come back unchanged.
 */
const built = {
  api_url: 'http://127.0.0.1:8080/api',
  web_app_url: 'http://127.0.0.1:8081',
  live_chat_url: 'http://127.0.0.1:8082/livechat',
  geo_url: 'https://geo.example.test/json',
  shared_key: 'KEY',
  demo_addresses: {
    api_url: { offset: 0, rest: '/api' },
    web_app_url: { offset: 1, rest: '' },
    live_chat_url: { offset: 2, rest: '/livechat' },
  },
};

describe('withDemoAddressesAt', () => {
  it('places the default addresses beside the page and keeps the ones set at build time', () => {
    expect(withDemoAddressesAt(built, { protocol: 'http:', hostname: '127.0.0.1', port: '23456' })).toEqual({
      ...built,
      api_url: 'http://127.0.0.1:23456/api',
      web_app_url: 'http://127.0.0.1:23457',
      live_chat_url: 'http://127.0.0.1:23458/livechat',
    });
  });

  // An empty port stands for the scheme's default: https gives 443, and offset 1 makes 444.
  it.each([
    ['another host', { protocol: 'http:', hostname: 'localhost', port: '9000' }, 'http://localhost:9001'],
    [
      'the scheme default port',
      { protocol: 'https:', hostname: 'demo.test', port: '' },
      'https://demo.test:444',
    ],
    ['an IPv6 host', { protocol: 'http:', hostname: '[::1]', port: '9000' }, 'http://[::1]:9001'],
  ])('follows %s', (_case, page, webApp) => {
    expect(withDemoAddressesAt(built, page).web_app_url).toBe(webApp);
  });

  // Unusable entries are skipped without an error: the offset '1' is a string, not an integer, and
  // 9000 + 70000 = 79000 is above 65535.
  it.each([
    ['no layout', { ...built, demo_addresses: undefined }],
    ['a broken entry', { ...built, demo_addresses: { web_app_url: { offset: '1', rest: '' } } }],
    ['a port out of range', { ...built, demo_addresses: { web_app_url: { offset: 70000, rest: '' } } }],
  ])('keeps the built address with %s', (_case, record) => {
    const page = { protocol: 'http:', hostname: '127.0.0.1', port: '9000' };
    expect(withDemoAddressesAt(record, page).web_app_url).toBe('http://127.0.0.1:8081');
  });
});
