import { describe, expect, it } from 'vitest';
import {
  HttpBodyTooLargeError,
  HttpClient,
  HttpNetworkError,
  HttpTimeoutError,
  type FetchFunction,
} from './HttpClient';
import { httpOrigin, webSocketOrigin } from './hostOrigin';

const answering =
  (response: () => Response): FetchFunction =>
  () =>
    Promise.resolve(response());

describe('HttpClient', () => {
  it.each([
    ['text/plain; charset=ISO-8859-1', [0x63, 0x61, 0x66, 0xe9], 'café'],
    ['application/json; charset="utf-8"', [0x63, 0x61, 0x66, 0xc3, 0xa9], 'café'],
    ['application/json', [0x63, 0x61, 0x66, 0xc3, 0xa9], 'café'],
    ['text/plain; charset=no-such-charset', [0x6f, 0x6b], 'ok'],
  ])('reads a %s body by its charset', async (contentType, bytes, text) => {
    const client = new HttpClient(
      answering(
        () => new Response(new Uint8Array(bytes), { headers: { 'content-type': contentType } }),
      ),
    );
    const response = await client.send({ method: 'GET', url: 'https://cms.test/' });
    expect(response.body).toBe(text);
    expect(response.headers['content-type']).toBe(contentType);
  });

  it('gives up after the time limit', async () => {
    const client = new HttpClient(
      (_url, init) =>
        new Promise((_resolve, reject) => {
          init.signal?.addEventListener('abort', () => reject(init.signal?.reason as Error));
        }),
    );
    await expect(
      client.send({ method: 'GET', url: 'https://cms.test/', timeoutMs: 10 }),
    ).rejects.toEqual(new HttpTimeoutError(10));
  });

  it.each([
    ['its declared length', () => new Response('12345678', { headers: { 'content-length': '8' } })],
    [
      'what arrives',
      () =>
        new Response(
          new ReadableStream({
            pull(controller) {
              controller.enqueue(new Uint8Array(3));
            },
          }),
        ),
    ],
  ])('refuses a body over the limit by %s, without reading it whole', async (_name, answer) => {
    const client = new HttpClient(answering(answer));
    await expect(
      client.send({ method: 'GET', url: 'https://cms.test/', maxBodyBytes: 7 }),
    ).rejects.toEqual(new HttpBodyTooLargeError(7, 200));
    await expect(
      new HttpClient(answering(() => new Response('1234567'))).send({
        method: 'GET',
        url: 'https://cms.test/',
        maxBodyBytes: 7,
      }),
    ).resolves.toMatchObject({ body: '1234567' });
  });

  it('names a transport failure', async () => {
    const client = new HttpClient(() => Promise.reject(new TypeError('fetch failed')));
    await expect(client.send({ method: 'GET', url: 'https://cms.test/' })).rejects.toBeInstanceOf(
      HttpNetworkError,
    );
  });
});

describe('origins', () => {
  it.each([
    ['cms.example.com', 'https://cms.example.com', 'wss://cms.example.com'],
    ['localhost', 'http://localhost', 'ws://localhost'],
    ['localhost:5173', 'http://localhost:5173', 'ws://localhost:5173'],
    ['127.0.0.1:4173', 'http://127.0.0.1:4173', 'ws://127.0.0.1:4173'],
    ['127.0.0.1.example.com', 'https://127.0.0.1.example.com', 'wss://127.0.0.1.example.com'],
  ])('of %s', (host, http, ws) => {
    expect([httpOrigin(host), webSocketOrigin(host)]).toEqual([http, ws]);
  });
});
