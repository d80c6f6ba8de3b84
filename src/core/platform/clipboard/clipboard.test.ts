/*
 * Checks that both clipboards report the outcome as a boolean: true once the write resolves, false
 * when it rejects. Fakes stand in for the plugin and for the navigator, so neither the platform
 * nor page permissions matter.
 */
import { describe, expect, it, vi } from 'vitest';
import { createCapacitorClipboard } from './capacitorClipboard';
import { createWebClipboard } from './webClipboard';

describe('clipboards', () => {
  it('writes plain text on a device, and says when the plugin refuses', async () => {
    const write = vi.fn(() => Promise.resolve());
    expect(await createCapacitorClipboard({ write }).writeText('CODE-1')).toBe(true);
    expect(write).toHaveBeenCalledWith({ string: 'CODE-1' });
    const refused = () => Promise.reject(new Error('no'));
    expect(await createCapacitorClipboard({ write: refused }).writeText('x')).toBe(false);
  });

  it('writes through the browser, and says when there is no clipboard or it refuses', async () => {
    const writeText = vi.fn(() => Promise.resolve());
    expect(await createWebClipboard(() => ({ clipboard: { writeText } })).writeText('a')).toBe(
      true,
    );
    expect(writeText).toHaveBeenCalledWith('a');
    // A navigator without a clipboard property gives false before any write is tried.
    expect(await createWebClipboard(() => ({})).writeText('a')).toBe(false);
    const denied = () => Promise.reject(new DOMException('denied', 'NotAllowedError'));
    expect(
      await createWebClipboard(() => ({ clipboard: { writeText: denied } })).writeText('a'),
    ).toBe(false);
  });
});
