// Every screen as a fan sees it: each route the features declare, opened on the production build
// with the development content, as a guest and, where it is a member's, as a development member.
// On each screen once it settles and again at its end: the app's faces, no raw texts, every
// picture loaded, nothing past the screen or over its bars, axe; and its error state.
import type { Page, Request } from '@playwright/test';
import { generatePath } from 'react-router';
import { harnessURL } from '../../playwright.config';
import type { DeclaredRoute } from '../harness/routes';
import { expect, test } from '../fixtures/test';
import { markReturningUser } from '../support/appLinks';
import { openInApp, signInOnDebugPage } from '../support/signIn';
import { settle } from '../support/look';
import { homeShown } from '../support/shownLocation';
import { isKnown, staleKnownFindings, unseenKnownFindings } from './knownFindings';
import { routeTours, type RouteSample, type RouteTour } from './routeSamples';
import {
  lookAtScreen,
  scrollToEnd,
  SETTLE_MS,
  watchMissingFiles,
  watchMoves,
  watchUnansweredContent,
  type Finding,
} from './screenChecks';

type Persona = 'guest' | 'member';

interface Visit {
  readonly route: DeclaredRoute;
  readonly tour: RouteTour;
  readonly sample: RouteSample | null;
  readonly persona: Persona;
}

const GUEST_SHARDS = 4;
const MEMBER_SHARDS = 2;
/** Per visit: opening, settling, two looks with axe and the error state, on a busy machine. */
const VISIT_BUDGET_MS = 40_000;

async function declaredRoutes(page: Page): Promise<DeclaredRoute[]> {
  await page.goto(`${harnessURL}/routes.html`);
  // The dev server builds every feature's modules on the first request.
  const list = page.locator('#routes');
  await expect(list).not.toBeEmpty({ timeout: 90_000 });
  return JSON.parse((await list.textContent()) ?? '[]') as DeclaredRoute[];
}

const tourOf = (route: DeclaredRoute): RouteTour => routeTours[route.feature]?.[route.name] ?? {};

function visitsOf(routes: readonly DeclaredRoute[]): Visit[] {
  return routes.flatMap((route) => {
    const tour = tourOf(route);
    const samples = route.argumentNames.length === 0 ? [null] : (tour.samples ?? []);
    const personas: Persona[] =
      route.isGuarded || tour.isMembers === true ? ['guest', 'member'] : ['guest'];
    return personas.flatMap((persona) =>
      samples.map((sample): Visit => ({ route, tour, sample, persona })),
    );
  });
}

const visitName = ({ route, sample, persona }: Visit) =>
  `${route.name}${sample === null ? '' : ` (${sample.label})`} as ${persona}`;

const locationOf = ({ route, sample }: Visit) => generatePath(route.path, sample?.args ?? {});

/** Until the screen's requests are answered, nothing on it still spins and its animations end. */
async function untilSettled(page: Page, inFlight: () => string[]): Promise<Finding[]> {
  const spinners = page.locator('[role="progressbar"]:not([aria-valuenow]):visible');
  try {
    await expect.poll(inFlight, { timeout: SETTLE_MS }).toEqual([]);
  } catch {
    return [{ check: 'loading', detail: `requests unanswered: ${inFlight().join(', ')}` }];
  }
  try {
    await expect(spinners).toHaveCount(0, { timeout: SETTLE_MS });
  } catch {
    const labels = await spinners.evaluateAll((all) =>
      all.map((spinner) => spinner.getAttribute('aria-label') ?? '(no label)'),
    );
    return [{ check: 'loading', detail: `still spinning: ${labels.join(', ')}` }];
  }
  try {
    await settle(page, SETTLE_MS);
    return [];
  } catch {
    return [{ check: 'loading', detail: 'animations still running' }];
  }
}

/**
 * Looks at most this many times at a screen that moves on by itself: a timed quiz counts down and
 * runs its questions one after another before it holds still on its result.
 */
const LOOKS = 8;

/**
 * A look at the settled screen; one that saw the screen start to move is taken again, since a
 * text caught mid-fade reads faint.
 */
async function lookWhileStill(page: Page, inFlight: () => string[]): Promise<Finding[]> {
  for (let look = 1; ; look += 1) {
    const waits = await untilSettled(page, inFlight);
    const moved = await watchMoves(page);
    const seen = await lookAtScreen(page);
    if (waits.length > 0 || !(await moved())) return [...waits, ...seen];
    if (look === LOOKS) {
      return [...seen, { check: 'loading', detail: `moved on during ${String(LOOKS)} looks` }];
    }
  }
}

/** Requests of the screen itself, not the media streams that keep buffering. */
function watchInFlight(page: Page): () => string[] {
  const pending = new Set<Request>();
  const isScreenRequest = (url: string, type: string) =>
    ['fetch', 'xhr', 'script', 'stylesheet', 'image', 'font'].includes(type) &&
    !/\.(m3u8|ts|m4s|mp4|aac|mp3)(\?|$)/.test(new URL(url).pathname);
  page.on('request', (request) => {
    if (isScreenRequest(request.url(), request.resourceType())) pending.add(request);
  });
  const done = (request: Request) => pending.delete(request);
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return () => [...pending].map((request) => new URL(request.url()).pathname);
}

/** From home, as the app's own links do, with the navigation's extra values. */
async function openFromHome(page: Page, visit: Visit): Promise<void> {
  await page.goto('/');
  await expect(homeShown(page)).toBeVisible();
  const via = visit.tour.via;
  if (via !== undefined) {
    await openInApp(page, via);
    await expect.poll(() => new URL(page.url()).pathname).toBe(via);
    await expect(page.locator('[role="progressbar"]:not([aria-valuenow]):visible')).toHaveCount(0, {
      timeout: SETTLE_MS,
    });
  }
  await page.evaluate(
    ({ target, usr }) => {
      history.pushState(
        { usr, key: 'tour', idx: ((history.state as { idx?: number } | null)?.idx ?? 0) + 1 },
        '',
        target,
      );
      dispatchEvent(new PopStateEvent('popstate'));
    },
    { target: locationOf(visit), usr: visit.sample?.extra ?? null },
  );
}

/** Its main request failing, the screen shows the error page; "Try again" then loads it. */
async function errorStateFindings(page: Page, visit: Visit): Promise<Finding[]> {
  const failing = visit.tour.failing;
  if (failing === undefined) return [];
  const matches = ({ pathname, search }: URL) =>
    request.test(decodeURIComponent(pathname + search));
  const request = failing.request(visit.sample?.args ?? {});
  let isFailing = true;
  await page.route(matches, (route) =>
    isFailing ? route.fulfill({ status: 500, body: '' }) : route.fallback(),
  );
  const findings: Finding[] = [];
  try {
    if (visit.route.path === '/') await page.goto('/');
    else await openFromHome(page, visit);
    if (failing.shows !== undefined) {
      await expect(page.getByText(failing.shows)).toBeVisible({ timeout: SETTLE_MS });
      return findings;
    }
    const heading = page.getByRole('heading', { name: 'Something went wrong' });
    await expect(heading).toBeVisible({ timeout: SETTLE_MS });
    const retry = page.getByRole('button', { name: 'Try again' });
    if (failing.hasRetry) {
      await expect(retry).toBeVisible();
      isFailing = false;
      await retry.click();
      await expect(heading).toBeHidden({ timeout: SETTLE_MS });
    }
  } catch (error) {
    findings.push({ check: 'error state', detail: String(error).split('\n')[0] ?? '' });
    await keepScreenshot(page, `${visitName(visit)}, error state`);
  } finally {
    await page.unroute(matches);
  }
  return findings;
}

async function withFreshGuest<T>(page: Page, check: (fresh: Page) => Promise<T>): Promise<T> {
  const context = await page.context().browser()!.newContext({
    baseURL: test.info().project.use.baseURL,
    viewport: page.viewportSize(),
  });
  try {
    await context.addCookies(await page.context().cookies());
    const fresh = await context.newPage();
    await markReturningUser(fresh);
    return await check(fresh);
  } finally {
    await context.close();
  }
}

/** A guest on a member's screen is offered the sign-in window; closing it leaves the screen. */
async function signInOffered(page: Page, open: () => Promise<void>): Promise<Finding[]> {
  // The guard waits for the member area's late code before it asks the member to sign in.
  const window = page.waitForEvent('popup', { timeout: 2 * SETTLE_MS });
  await open();
  try {
    await (await window).close();
    return [];
  } catch {
    return [{ check: 'loading', detail: 'a guest was not offered the sign-in window' }];
  }
}

interface Watchers {
  readonly inFlight: () => string[];
  readonly missingFiles: () => string[];
  readonly unanswered: () => string[];
}

const watch = (page: Page): Watchers => ({
  inFlight: watchInFlight(page),
  missingFiles: watchMissingFiles(page),
  unanswered: watchUnansweredContent(page),
});

async function tour(page: Page, visit: Visit, watchers: Watchers): Promise<string[]> {
  const { inFlight, missingFiles, unanswered } = watchers;
  const isGuestAtGuard = visit.route.isGuarded && visit.persona === 'guest';
  const open = () => openFromHome(page, visit);
  // A guest sees only the guard's wait behind the sign-in window; the member tours the screen.
  if (isGuestAtGuard) return report(page, visit, await signInOffered(page, open));
  // A guest's in a browser of its own: the stored pages of the tour's earlier screens (home
  // above all) would stand in for a failed request.
  const findings =
    visit.persona === 'guest'
      ? await withFreshGuest(page, (fresh) => errorStateFindings(fresh, visit))
      : await errorStateFindings(page, visit);
  await open();
  missingFiles();
  unanswered();
  for (const phase of ['top', 'end'] as const) {
    if (phase === 'end') await scrollToEnd(page);
    findings.push(...(await lookWhileStill(page, inFlight)));
  }
  if (await page.getByRole('heading', { name: "This page doesn't exist" }).isVisible()) {
    findings.push({ check: 'content', detail: 'the screen reads "This page doesn\'t exist"' });
  }
  findings.push(...missingFiles().map((detail): Finding => ({ check: 'files', detail })));
  findings.push(...unanswered().map((detail): Finding => ({ check: 'content', detail })));
  return report(page, visit, findings);
}

/** The findings as lines, less the known ones; a screenshot is kept when some are left. */
async function report(page: Page, visit: Visit, findings: readonly Finding[]): Promise<string[]> {
  const name = visitName(visit);
  const meant = visit.tour.meantTexts;
  const lines = findings
    .filter(({ check, detail }) => check !== 'raw texts' || meant?.test(detail) !== true)
    .map(({ check, detail }) => `${check}: ${detail}`);
  const found = [
    ...[...new Set(lines)].filter((line) => !isKnown(name, line)),
    ...staleKnownFindings(name, lines).map((known) => `known finding no longer found: ${known}`),
  ];
  if (found.length > 0) await keepScreenshot(page, name);
  return found;
}

/** What the screen showed, kept beside the test's findings. */
async function keepScreenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({
    path: test.info().outputPath(`${name.replace(/[^\w ,()-]/g, '_')}.png`),
  });
}

/** A development member, signed in, whose profile is set up: the member's screens show. */
async function becomeReadyMember(page: Page): Promise<void> {
  await page.goto('/');
  await expect(homeShown(page)).toBeVisible();
  await signInOnDebugPage(page);
  // The development nickname is too short, so the first member's screen asks for another.
  await openInApp(page, '/my-lumora');
  const nickname = page.getByRole('textbox', { name: 'Type username' });
  await expect(nickname).toBeVisible({ timeout: SETTLE_MS });
  await nickname.fill('Kelvo Tourist');
  await page.getByRole('textbox', { name: 'Jersey number' }).fill('10');
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(nickname).toHaveCount(0, { timeout: SETTLE_MS });
}

/** A pattern of visit names, to tour only the screens one is working on. */
const only = new RegExp(process.env.LOOK_TOUR_ONLY ?? '');

async function tourShard(page: Page, persona: Persona, shard: number, shards: number) {
  const visits = visitsOf(await declaredRoutes(page))
    .filter((visit) => visit.persona === persona && only.test(visitName(visit)))
    .filter((_, index) => index % shards === shard);
  test.setTimeout(60_000 + visits.length * VISIT_BUDGET_MS);
  await markReturningUser(page);
  if (persona === 'member') await becomeReadyMember(page);
  const watchers = watch(page);
  for (const visit of visits) {
    await test.step(visitName(visit), async () => {
      expect.soft(await tour(page, visit, watchers), visitName(visit)).toEqual([]);
    });
  }
}

test.describe('the look tour', () => {
  test.beforeEach(async ({ cms }) => {
    // The welcome modal would open over a screen 5 s after home.
    await cms.override({
      path: '/umbraco/delivery/api/v2/content?filter=contentType:welcomeModal',
      response: { total: 0, items: [] },
    });
  });

  test('covers every declared route, each with its samples', async ({ page }) => {
    const routes = await declaredRoutes(page);
    const unsampled = routes
      .filter((route) => route.argumentNames.length > 0 && tourOf(route).samples === undefined)
      .map((route) => `${route.name} (${route.argumentNames.join(', ')})`);
    expect(unsampled, 'routes with arguments and no sample').toEqual([]);
    const visits = visitsOf(routes);
    console.log(
      `look tour: ${String(routes.length)} routes of ${String(new Set(routes.map((r) => r.feature)).size)} features, ${String(visits.length)} visits`,
    );
    expect(unseenKnownFindings(visits.map(visitName)), 'known findings of no visit').toEqual([]);
  });

  for (let shard = 0; shard < GUEST_SHARDS; shard += 1) {
    test(`as a guest, part ${String(shard + 1)} of ${String(GUEST_SHARDS)}`, ({ page }) =>
      tourShard(page, 'guest', shard, GUEST_SHARDS));
  }
  for (let shard = 0; shard < MEMBER_SHARDS; shard += 1) {
    test(`as a member, part ${String(shard + 1)} of ${String(MEMBER_SHARDS)}`, ({ page }) =>
      tourShard(page, 'member', shard, MEMBER_SHARDS));
  }
});
