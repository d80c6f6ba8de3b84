/*
 * Checks the measurements behind the two-button layout, then the replay button against a
 * hand-controlled service. The layout cases call pure functions with plain numbers and render
 * nothing. The replay cases register a fake match service and the real cubit factory in the shared
 * locator, render the button inside a host whose props can be changed, and settle each request
 * when the test chooses. This lets them test the order of answers, not just their content. The
 * locator and the request records are shared by the cases and cleared after each one.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { afterEach, describe, expect, it } from 'vitest';
import { MatchService } from '../../content-access';
import type { ULink } from '../../content-model';
import { registerHolder } from '../../core/bloc';
import { locator } from '../../core/di';
import { createFullReplayCubit } from '../registerMatchCentre';
import { FullReplayCubit } from './FullReplayCubit';
import { actionButtonWidth, headerActionArrangement } from './HeaderActionLayout';
import { WatchFullReplayButton, type WatchFullReplayButtonProps } from './WatchFullReplayButton';

describe('the two action buttons', () => {
  // The widths 180.4 and 149.6 are expected as the whole shares 180 and 150, 330 together. A width
  // of 342 leaves 12 beyond them and still gives a row; 341 leaves 11 and gives a column.
  it.each([
    ['a wide header', 400, { kind: 'row', shares: [180, 150] }],
    ['exactly enough room', 342, { kind: 'row', shares: [180, 150] }],
    ['one pixel short', 341, { kind: 'column' }],
  ] as const)('%s', (_, available, arrangement) => {
    expect(headerActionArrangement(available, 180.4, 149.6)).toEqual(arrangement);
  });

  // From scale 1 to 1.5 the width falls by 2. At that rate scale 3 would give 176, so the expected
  // 180 shows that the scale is capped.
  it('loses width at larger text scales, within the scale bounds', () => {
    expect(actionButtonWidth(100, 1)).toBe(184);
    expect(actionButtonWidth(100, 1.5)).toBe(182);
    expect(actionButtonWidth(100, 3)).toBe(180);
  });
});

describe('the full-replay button', () => {
  const replay: ULink = {
    url: 'https://video.example/replay',
    destinationId: null,
    destinationType: null,
    title: 'Full replay',
    route: null,
    linkType: 'external',
    queryString: null,
  };
  // Holds the resolver of each request by match id, so a test can answer requests in any order.
  const answers = new Map<string, (link: ULink | null) => void>();
  const asked: string[] = [];
  const service = {
    fetchFullMatchReplay: (matchId: string) => {
      asked.push(matchId);
      return new Promise<ULink | null>((resolve) => answers.set(matchId, resolve));
    },
  };

  // The async act and the awaited microtask let the promise's followers and the resulting render
  // run before the next assertion. An id that was never requested is ignored.
  const answer = (matchId: string, link: ULink | null) =>
    act(async () => {
      answers.get(matchId)?.(link);
      await Promise.resolve();
    });

  afterEach(async () => {
    answers.clear();
    // Emptied in place, because the service keeps pushing to this same array.
    asked.length = 0;
    await locator.reset();
  });

  // Returns a setter that changes the props of the mounted button. The component is not remounted,
  // so the tests cover how its holder reacts to new arguments.
  function renderButton(initial: WatchFullReplayButtonProps) {
    locator.registerSingleton(MatchService, service as unknown as MatchService);
    registerHolder(locator, FullReplayCubit, (matchId, isFinished) =>
      createFullReplayCubit(locator, matchId, isFinished),
    );
    // Starts as a placeholder; Host puts its state setter here on its first render.
    let setProps: (next: WatchFullReplayButtonProps) => void = () => undefined;
    function Host() {
      const [props, set] = useState(initial);
      setProps = set;
      return <WatchFullReplayButton {...props} />;
    }
    const router = createMemoryRouter([{ path: '*', element: <Host /> }]);
    render(<RouterProvider router={router} />);
    return { setProps: (next: WatchFullReplayButtonProps) => act(() => setProps(next)) };
  }

  it('waits for the match to finish, then shows the replay the CMS names', async () => {
    const { setProps } = renderButton({
      matchId: 'm1',
      isFinished: false,
      isFollowingActions: false,
    });
    // No request may go out before the match is finished.
    expect(asked).toEqual([]);
    setProps({ matchId: 'm1', isFinished: true, isFollowingActions: false });
    expect(asked).toEqual(['m1']);
    await answer('m1', replay);
    expect(screen.getByRole('button', { name: 'watchFullReplay' })).toBeTruthy();
  });

  // By the time m1 is answered the button already belongs to m2, so the m1 replay must not appear.
  // The null answer for m2 then leaves it hidden.
  it('drops a late answer for the previous match and shows nothing without a replay', async () => {
    const { setProps } = renderButton({
      matchId: 'm1',
      isFinished: true,
      isFollowingActions: true,
    });
    setProps({ matchId: 'm2', isFinished: true, isFollowingActions: true });
    expect(asked).toEqual(['m1', 'm2']);
    await answer('m1', replay);
    expect(screen.queryByRole('button')).toBeNull();
    await answer('m2', null);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
