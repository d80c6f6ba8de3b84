/*
 * Runs the mini player's route policy against the app's real route table, so a change to a
 * feature's routes shows up here as a changed row.
 */
import { describe, expect, it } from 'vitest';
import { getMiniAudioPlayerRoutePolicy } from '../../media';
import { appRoutes } from './appOverlays';

describe("the mini player's policy on the app's routes", () => {
  // The rows pin down where a match ends: /predictor/1/2 is paused like /predictor, but
  // /predictorx is an ordinary visible page, and /welcome-modal hides the player while
  // /welcome-modal/x does not. No row is both visible and paused, as the second flag matters only
  // while hidden.
  it.each([
    ['/quiz-arena/abc', true, false],
    ['/quiz-arena', false, true],
    ['/quiz/7', false, true],
    ['/vedorizu', false, true],
    ['/vedorizu/abc', false, true],
    ['/vedorizu/arcade-game/42', false, true],
    ['/my-lumora/arcade-game/3', false, true],
    ['/predictor', false, true],
    ['/predictor/1/2', false, true],
    ['/predictorx', true, false],
    ['/settings', false, false],
    ['/settings/notifications', false, false],
    ['/settings/debug', false, false],
    ['/my-lumora/badge/9', false, false],
    ['/my-lumora/badges', true, false],
    ['/my-lumora', true, false],
    ['/forceupdate', false, false],
    ['/onboarding', false, false],
    ['/welcome-modal', false, false],
    ['/welcome-modal/x', true, false],
    ['/change-nickname-modal', false, false],
    ['/become-member', false, false],
    ['/become-premium-member', false, false],
    ['/upgrade-to-premium-member', false, false],
    ['/app-premium-static-info', false, false],
    ['/', true, false],
    ['/matches/7', true, false],
    ['/kelvotv', true, false],
  ])('%s: visible %s, paused when hidden %s', (path, visible, pauseWhenHidden) => {
    expect(getMiniAudioPlayerRoutePolicy(path, appRoutes)).toEqual({ visible, pauseWhenHidden });
  });
});
