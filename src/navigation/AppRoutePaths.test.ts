/*
 * Compares locations built by AppRoutePaths with literal strings, so a changed route pattern or
 * parameter name shows up here. Ids with reserved characters check that an id cannot add a segment
 * or start a query.
 */
import { describe, expect, it } from 'vitest';
import { AppRoutePaths } from './AppRoutePaths';

describe('AppRoutePaths', () => {
  // The locations are built while the tests are collected, so a builder that throws fails the file
  // before a case runs. The built location is also the case's title.
  it.each([
    [AppRoutePaths.match('7'), '/matches/7'],
    [AppRoutePaths.article('a'), '/articles/a'],
    [AppRoutePaths.teamRoot('men'), '/teams/men'],
    [AppRoutePaths.teamSquad('men'), '/teams/men/squad'],
    [AppRoutePaths.teamFixtures('men'), '/teams/men/fixtures'],
    [AppRoutePaths.homeWithTab(1), '/?tab=1'],
    [AppRoutePaths.predictorDetail('p', 'c'), '/predictor/p/c'],
    [AppRoutePaths.myLumoraMiniLeagueDetailPath('m'), '/my-lumora/mini-leagues/m'],
    [AppRoutePaths.myLumoraBadgeDetail('b'), '/my-lumora/badge/b'],
    [AppRoutePaths.myLumoraBadgeDetail('x/../y?z'), '/my-lumora/badge/x%2F..%2Fy%3Fz'],
    [AppRoutePaths.myLumoraMiniLeagueDetailPath('a/b'), '/my-lumora/mini-leagues/a%2Fb'],
    [AppRoutePaths.myLumoraLeaderboardDetail('a/b c'), '/my-lumora/leaderboard/a%2Fb%20c'],
    // A CMS id holding "/" or "?" stays one segment rather than opening another route.
    [AppRoutePaths.match('../settings?x'), '/matches/..%2Fsettings%3Fx'],
    [AppRoutePaths.article('a/b'), '/articles/a%2Fb'],
    [AppRoutePaths.predictorDetail('p/1', 'c?2'), '/predictor/p%2F1/c%3F2'],
    [AppRoutePaths.teamSquad('first team'), '/teams/first%20team/squad'],
  ])('%s', (built, expected) => {
    // For 'x/../y?z' the slashes become %2F and the question mark %3F; the dots stay, harmless
    // inside a longer segment.
    expect(built).toBe(expected);
  });
});
