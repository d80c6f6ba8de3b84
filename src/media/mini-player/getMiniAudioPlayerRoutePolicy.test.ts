import { describe, expect, it } from 'vitest';
import { getMiniAudioPlayerRoutePolicy } from './getMiniAudioPlayerRoutePolicy';

describe('getMiniAudioPlayerRoutePolicy', () => {
  it.each([
    ['/quiz-arena/abc', true, false],
    ['/quiz-arena', false, true],
    ['/quiz/7', false, true],
    ['/vedorizu/arcade-game/42', false, true],
    ['/my-lumora/arcade-game/3', false, true],
    ['/predictor', false, true],
    ['/predictorx', true, false],
    ['/settings/notifications', false, false],
    ['/my-lumora/badge/9', false, false],
    ['/welcome-modal', false, false],
    ['/welcome-modal/x', true, false],
    ['/', true, false],
    ['/matches/7', true, false],
  ])('%s: visible %s, paused when hidden %s', (path, visible, pauseWhenHidden) => {
    expect(getMiniAudioPlayerRoutePolicy(path)).toEqual({ visible, pauseWhenHidden });
  });
});
