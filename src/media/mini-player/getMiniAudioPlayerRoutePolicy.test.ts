/*
 * Looks up policies for concrete paths in the sample routes, then checks row precedence with two
 * routes of its own. The table pairs near misses: "/quiz-arena" is an exact rule, so
 * "/quiz-arena/abc" shows the player, and "/predictorx" is not below "/predictor". "/quiz" is
 * hidden because "/quiz/:programId" counts from the part before its parameter.
 */
import { describe, expect, it } from 'vitest';
import { route } from '../../navigation';
import { getMiniAudioPlayerRoutePolicy } from './getMiniAudioPlayerRoutePolicy';
import { playerRuleRoutes } from './testing/playerRuleRoutes';

describe('getMiniAudioPlayerRoutePolicy', () => {
  it.each([
    ['/quiz-arena/abc', true, false],
    ['/quiz-arena', false, true],
    ['/quiz/7', false, true],
    ['/quiz', false, true],
    ['/vedorizu/arcade-game/42', false, true],
    ['/my-lumora/arcade-game/3', false, true],
    ['/predictor', false, true],
    ['/predictorx', true, false],
    ['/settings/notifications', false, false],
    ['/my-lumora/badge/9', false, false],
    ['/my-lumora/badges', true, false],
    ['/welcome-modal', false, false],
    ['/welcome-modal/x', true, false],
    ['/', true, false],
    ['/matches/7', true, false],
  ])('%s: visible %s, paused when hidden %s', (path, visible, pauseWhenHidden) => {
    expect(getMiniAudioPlayerRoutePolicy(path, playerRuleRoutes)).toEqual({
      visible,
      pauseWhenHidden,
    });
  });

  // Both paths reduce to the base "/games", so both rows match "/games/3". The hiding row ranks 0
  // + 2 + 1 = 3 and the pausing row 0 + 0 + 1 = 1, which puts the second route first.
  it('lets a pausing row win over one that only hides, whatever the order of the routes', () => {
    const Screen = () => null;
    const routes = [
      route({
        name: 'section',
        path: '/games',
        isOpenableFromOutside: true,
        miniAudioPlayer: { isVisible: false, pauseWhenHidden: false, scope: 'under' },
        Screen,
      }),
      route({
        name: 'game',
        path: '/games/:id',
        isOpenableFromOutside: true,
        miniAudioPlayer: { isVisible: false, pauseWhenHidden: true, scope: 'under' },
        Screen,
      }),
    ];
    expect(getMiniAudioPlayerRoutePolicy('/games/3', routes)).toEqual({
      visible: false,
      pauseWhenHidden: true,
    });
  });
});
