/*
 * Tests the browser ad view against a mocked HTTP client, from the tag's address to what the slot
 * hears. A shared helper builds a view whose request gets a chosen reply and collects the
 * channel's messages in order, so that a case needs only its reply and the expected outcome.
 */
import { describe, expect, it, vi } from 'vitest';
import { HttpClient, HttpTimeoutError, type HttpResponse } from '../../http';
import { createWebNativeAdView, displayTagUrl } from './webNativeAdView';

const params = { siteId: 729216, pageId: 2114731, formatId: 144044, asTestBanner: false };
const answer = (status: number, body = ''): HttpResponse => ({
  status,
  url: '',
  headers: {},
  body,
});

function viewAnswering(reply: () => Promise<HttpResponse>) {
  const http = new HttpClient();
  const send = vi.spyOn(http, 'send').mockImplementation(reply);
  const container = document.createElement('div');
  const view = createWebNativeAdView(http, () => 1700)(container, params, {
    adServerHost: '127.0.0.1:4660',
    title: 'Publicité',
  });
  const messages: Array<[string, unknown]> = [];
  // Installed only after the view exists, yet early enough: the reply comes through a promise, so
  // its outcome is not delivered before this runs.
  view.channel.setMessageHandler((method, argument) => messages.push([method, argument]));
  return { view, messages, container, send };
}

describe('the web ad view', () => {
  it('calls the display tag of its placement, over http on loopback', () => {
    expect(displayTagUrl('127.0.0.1:4660', params, 1700)).toBe(
      'http://127.0.0.1:4660/ac?siteid=729216&pgid=2114731&fmtid=144044&visit=m&tmstp=1700&out=html',
    );
    expect(displayTagUrl('ads.example.com', params, 1)).toMatch(
      /^https:\/\/ads\.example\.com\/ac\?/,
    );
  });

  // Each row holds a case name, the reply and the expected detail. A 204 counts as a failure
  // although it is a success status, and a 200 with nothing but whitespace is reported as "no ad".
  it.each<[string, () => Promise<HttpResponse>, string]>([
    ['an error status', () => Promise.resolve(answer(503, 'down')), 'HTTP 503'],
    ['no ad', () => Promise.resolve(answer(204)), 'HTTP 204'],
    ['an empty page', () => Promise.resolve(answer(200, '  \n')), 'no ad'],
    ['no answer', () => Promise.reject(new HttpTimeoutError(10_000)), 'No answer within 10000 ms'],
  ])('reports a failure to load for %s', async (_case, reply, detail) => {
    const { messages } = viewAnswering(reply);
    // Comparing the whole list also shows that the failure is reported once, with no other message
    // beside it.
    await vi.waitFor(() => expect(messages).toEqual([['onBannerFailedToLoad', detail]]));
  });

  it('shows the creative in a frame that runs no script', async () => {
    const { container } = viewAnswering(() => Promise.resolve(answer(200, '<p>ad</p>')));
    const frame = container.querySelector('iframe')!;
    expect(frame.title).toBe('Publicité');
    expect(frame.getAttribute('sandbox')).not.toContain('allow-scripts');
    // The frame is in the container at once, but its content is set only after the reply, so this
    // has to wait.
    await vi.waitFor(() => expect(frame.srcdoc).toBe('<p>ad</p>'));
  });

  it('says nothing once removed', async () => {
    // Holds the reply's resolve function, so the test can let the answer arrive after the view is
    // gone.
    let release: (value: HttpResponse) => void = () => undefined;
    const { view, messages, container } = viewAnswering(
      () => new Promise((resolve) => (release = resolve)),
    );
    view.remove();
    release(answer(503));
    // Gives the late 503 two microtask turns to work its way through before the silence is
    // checked.
    await Promise.resolve();
    await Promise.resolve();
    expect(messages).toEqual([]);
    expect(container.querySelector('iframe')).toBeNull();
  });
});
