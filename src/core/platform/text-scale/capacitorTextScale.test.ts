import { describe, expect, it } from 'vitest';
import { createCapacitorTextScale } from './capacitorTextScale';

describe('the device text scale', () => {
  it('hands over the system scale and fixes the web view zoom at 100 %', async () => {
    const calls: string[] = [];
    const textZoom = {
      get: () => Promise.resolve({ value: 1.3 }),
      getPreferred: () => {
        calls.push('getPreferred');
        return Promise.resolve({ value: 1.3 });
      },
      set: ({ value }: { value: number }) => {
        calls.push(`set ${String(value)}`);
        return Promise.resolve();
      },
    };
    const port = createCapacitorTextScale(textZoom);
    expect(await port.takeOverTextScale()).toBe(1.3);
    // The start and the root view both ask; the platform is asked once.
    expect(await port.takeOverTextScale()).toBe(1.3);
    expect(calls).toEqual(['getPreferred', 'set 1']);
  });
});
