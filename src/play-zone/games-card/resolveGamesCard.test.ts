/*
 * Checks the resolved card data together with the tap it leads to, using the landing pages of one
 * CMS home page fixture. Each page is resolved once, and its result is then run through the real
 * interaction service under different logins, with a navigator that records what is pushed. The
 * remaining cases pin the routes and extras, and the inputs that give no card or a hidden one.
 */
import { describe, expect, it } from 'vitest';
import type { UmbracoContent } from '../../content-model';
import type { GateLoginState } from '../../services';
import { VedorizuInteractionService } from '../../services';
import { readCmsFixture, walk } from '../../test-kit';
import { resolveGamesCard, type ResolvedVedorizuGamesCardData } from './resolveGamesCard';
import { gameTapOf } from './useGameTap';

const home = walk(readCmsFixture('delivery/content/filter=contentType:vedorizuHomePage.json'));

/** Every node of a walked page, depth first. */
function nodes(content: unknown, out: { kind: string }[] = []): { kind: string }[] {
  if (Array.isArray(content)) content.forEach((c) => nodes(c, out));
  else if (typeof content === 'object' && content !== null) {
    // A node is collected before its children are visited. Objects without a kind are not
    // collected but are still searched, since nodes can sit below plain property objects.
    if (typeof (content as { kind?: unknown }).kind === 'string')
      out.push(content as { kind: string });
    Object.values(content).forEach((v) => nodes(v, out));
  }
  return out;
}

/**
 * Takes the first match in depth-first order. The cast hides the undefined that find gives when
 * the fixture lacks the kind.
 */
const pageOf = (kind: string) => nodes(home).find((n) => n.kind === kind) as UmbracoContent;

const quizPage = pageOf('UQuizLandingPage');
const predictorPage = pageOf('UPredictorLandingPage') as UmbracoContent & { id: string };
const arcadePage = pageOf('UArcadeGameLandingPage');

const guest: GateLoginState = { isSignedIn: false, isPremiumMember: false };
const member: GateLoginState = { isSignedIn: true, isPremiumMember: false };
const premium: GateLoginState = { isSignedIn: true, isPremiumMember: true };

/**
 * Taps the card under the given login and returns the first location pushed. An empty result means
 * that nothing had been pushed by the time handleTap returned.
 */
function destination(data: ResolvedVedorizuGamesCardData, login: GateLoginState): string {
  const pushed: string[] = [];
  // Tracking that does nothing, so the pushed location is the one effect the test observes.
  const tracking = () => ({
    buildModalAnalyticsContext: () => ({}) as never,
    logVedorizuInteraction: () => Promise.resolve(),
  });
  VedorizuInteractionService.handleTap(
    gameTapOf(data, { push: (location: string) => void pushed.push(location) }, login),
    tracking,
  );
  return pushed[0] ?? '';
}

describe('games card resolution', () => {
  // Resolving takes no login, so one result serves the guest, member and premium rows alike; the
  // login enters at the tap.
  const quiz = resolveGamesCard({ page: quizPage })!;
  const predictor = resolveGamesCard({ page: predictorPage })!;
  const arcade = resolveGamesCard({ page: arcadePage })!;

  it.each([
    // card, login, lock, label key or text, tap destination
    ['quiz', quiz, guest, 'none', 'quiz', '/quiz/prog-weekly-quiz'],
    ['quiz', quiz, member, 'none', 'quiz', '/quiz/prog-weekly-quiz'],
    ['predictor', predictor, guest, 'registered', 'predictorLabel', '/myApp'],
    ['predictor', predictor, member, 'registered', 'predictorLabel', predictor.route],
    ['arcade', arcade, guest, 'premium', 'Beat the keeper', '/app-premium-static-info'],
    ['arcade', arcade, member, 'premium', 'Beat the keeper', '/app-premium-static-info'],
    ['arcade', arcade, premium, 'premium', 'Beat the keeper', arcade.route],
  ] as const)('%s card, %o: lock %s, label %s, tap to %s', (_, data, login, lock, label, to) => {
    expect(data.accessPermission).toBe(lock);
    // Read in the same order as the card does, text before key: the arcade row matches CMS text,
    // the other two a translation key.
    expect(data.kindLabelText ?? data.kindLabelKey).toBe(label);
    expect(destination(data, login)).toBe(to);
  });

  it('builds the routes and extras each game reads', () => {
    expect(predictor.route).toBe(`/predictor/prog-cup-predictor/${predictorPage.id}`);
    expect([...predictor.routeExtras.keys()]).toEqual(['previousPage', 'gameName', 'gameScope']);
    expect(predictor.routeExtras.get('gameScope')).toBe('registered');
    // The key must be absent, not empty, when the quiz has no sponsors.
    expect(quiz.routeExtras.has('sponsorsJson')).toBe(quiz.sponsors.length > 0);
    // The page's route path is one encoded segment.
    expect(arcade.route).toBe('/vedorizu/arcade-game/%2Fvedorizu%2Farcade%2Fpenalty-shootout%2F');
    // Compares just the listed keys; previousPage and gameName are in the map too but are not
    // checked here.
    expect(Object.fromEntries(arcade.routeExtras)).toMatchObject({
      isAuthRequired: 'true',
      gameScope: 'premium',
      gameType: 'penalty',
    });
  });

  it('resolves nothing for a bare game node, a missing program id or a hidden page', () => {
    const quizNode = nodes(quizPage).find((n) => n.kind === 'UQuiz')!;
    expect(resolveGamesCard({ page: quizNode })).toBeNull();
    // A deep copy, because quizPage is shared with the other cases and must keep its program id.
    const withoutProgram = structuredClone(quizPage) as unknown as {
      properties: { gamePicker: { properties: { programId: string | null } }[] };
    };
    withoutProgram.properties.gamePicker[0]!.properties.programId = '';
    expect(resolveGamesCard({ page: withoutProgram as never })).toBeNull();
    const hidden = structuredClone(arcadePage) as unknown as { properties: { hideOnApp: boolean } };
    hidden.properties.hideOnApp = true;
    // A hidden page still resolves; leaving it undrawn is up to the card.
    expect(resolveGamesCard({ page: hidden as never })?.isHidden).toBe(true);
  });
});
