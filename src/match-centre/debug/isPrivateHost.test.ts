import { describe, expect, it } from 'vitest';
import { isPrivateHost, privateBaseUrl } from './isPrivateHost';

describe('the debug tools reach only private hosts', () => {
  it.each([
    ['localhost', true],
    ['127.0.0.1', true],
    ['192.168.1.20', true],
    ['10.0.0.4', true],
    ['172.20.1.1', true],
    ['[::1]', true],
    ['172.32.0.1', false],
    ['8.8.8.8', false],
    ['evil.example', false],
    ['localhost.evil.example', false],
    ['192.168.1.300', false],
    ['localhost/x', false],
  ])('%s: %s', (host, ok) => {
    expect(isPrivateHost(host)).toBe(ok);
  });

  it.each([
    ['http://192.168.1.20:8089//', 'http://192.168.1.20:8089'],
    ['  http://localhost:8089/ ', 'http://localhost:8089'],
    ['https://cdn.example/x', null],
    ['http://user:pw@127.0.0.1:8089', null],
    ['   ', null],
  ])('the base URL %j is %j', (text, url) => {
    expect(privateBaseUrl(text)).toBe(url);
  });
});
