/*
 * Checks both share sheets with stubbed share functions: which options they pass on, and which
 * boolean comes back. A link travels as url and a message as text, the same way in both layers.
 */
import { describe, expect, it, vi } from 'vitest';
import { createCapacitorShareSheet } from './capacitorShareSheet';
import { createWebShareSheet } from './webShareSheet';

describe('share sheets', () => {
  it('hands the link to the browser dialog, and says when there is none', async () => {
    const share = vi.fn(() => Promise.resolve());
    expect(await createWebShareSheet(() => ({ share })).shareUri('https://x.example/a')).toBe(true);
    expect(share).toHaveBeenCalledWith({ url: 'https://x.example/a' });
    expect(await createWebShareSheet(() => undefined).shareUri('https://x.example/a')).toBe(false);
    // Closing the browser's dialog rejects with an AbortError; the sheet turns that into false, so
    // a caller gets an answer and not an exception.
    const dismissed = () => Promise.reject(new DOMException('dismissed', 'AbortError'));
    expect(await createWebShareSheet(() => ({ share: dismissed })).shareUri('x')).toBe(false);
  });

  it('shares a URI on a device', async () => {
    // The result object is empty because the sheet does not look at it: a share that resolves
    // counts as true.
    const share = vi.fn(() => Promise.resolve({}));
    expect(await createCapacitorShareSheet({ share }).shareUri('https://x.example/a')).toBe(true);
    expect(share).toHaveBeenCalledWith({ url: 'https://x.example/a' });
  });

  it('shares a message of plain text, on a device and in the browser', async () => {
    const native = vi.fn(() => Promise.resolve({}));
    // The line break has to reach the plugin unchanged within the one text.
    expect(await createCapacitorShareSheet({ share: native }).shareText('Join\nhttps://l')).toBe(
      true,
    );
    expect(native).toHaveBeenCalledWith({ text: 'Join\nhttps://l' });
    const web = vi.fn(() => Promise.resolve());
    expect(await createWebShareSheet(() => ({ share: web })).shareText('Join')).toBe(true);
    expect(web).toHaveBeenCalledWith({ text: 'Join' });
  });
});
