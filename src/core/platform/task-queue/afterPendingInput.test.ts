import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterPendingInput, type TaskPriority } from './afterPendingInput';

afterEach(() => vi.unstubAllGlobals());

// The works given before this one have run once it runs.
const settle = () => new Promise<void>((resolve) => afterPendingInput(resolve));

describe('afterPendingInput', () => {
  it('runs works later than the current task, in the order given, skipping dropped ones', async () => {
    vi.stubGlobal('scheduler', undefined);
    const ran: string[] = [];
    afterPendingInput(() => ran.push('a'));
    const drop = afterPendingInput(() => ran.push('b'));
    afterPendingInput(() => ran.push('c'));
    drop();
    await Promise.resolve();
    expect(ran).toEqual([]);
    await settle();
    expect(ran).toEqual(['a', 'c']);
  });

  it('hands each work to the browser scheduler as a task of its own at the priority asked', () => {
    const posted: [() => void, TaskPriority][] = [];
    vi.stubGlobal('scheduler', {
      postTask: (task: () => void, options: { priority: TaskPriority }) => {
        posted.push([task, options.priority]);
        return Promise.resolve();
      },
    });
    const ran: string[] = [];
    afterPendingInput(() => ran.push('visible'));
    const drop = afterPendingInput(() => ran.push('background'), 'background');
    drop();
    expect(posted.map(([, priority]) => priority)).toEqual(['user-visible', 'background']);
    for (const [task] of posted) task();
    expect(ran).toEqual(['visible']);
  });
});
