/*
 * Drives SplashBloc against a fake page service and captured diagnostics. A test builds its bloc
 * with setup, adds a ContentLoad without an id, then feeds the answers in request order: the
 * parent document first, the children second. The good path uses the CMS fixtures as they are, the
 * failing paths an empty list, a list with one screen taken out, or an error event, and check the
 * error state and what was logged.
 */
import { describe, expect, it } from 'vitest';
import {
  ContentLoad,
  ContentStateError,
  LanguageNotifier,
  PageServiceNotFoundException,
  type ContentState,
} from '../../content-access';
import { captureDiagnostics, FakePageService, readCmsFixture, walk } from '../../test-kit';
import { OnboardingContentReady } from './AllOnboardingData';
import { SplashBloc } from './SplashBloc';

const { logs, crashes } = captureDiagnostics();

const PARENT = 'delivery/content/filter=contentType:onboarding.json';
const CHILDREN = 'delivery/content/fetch=children:0b7c6d5e-4f3a-4b2c-9d1e-8f7a6b5c4d31.json';

type Json = { total: number; items: Array<{ contentType: string }> };
const fixture = (path: string) => readCmsFixture(path) as Json;

function setup() {
  const pages = new FakePageService();
  const bloc = new SplashBloc(new LanguageNotifier(), pages.service);
  const states: ContentState[] = [];
  bloc.subscribe((state) => states.push(state));
  // A zero timeout lets the pending promise callbacks run first, which the bloc needs to take up a
  // load or finish handling an answer.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  // Settles before, so that the bloc has made its request when the stream is looked up, and after,
  // so that the answer is handled before the test reads the state.
  const answer = async (json: unknown) => {
    await settle();
    pages.stream().events.next({ data: walk(json) });
    await settle();
  };
  return { bloc, pages, states, answer, settle };
}

describe('the onboarding load', () => {
  it('reads the onboarding document, then its children, into the three screens', async () => {
    const { bloc, pages, answer } = setup();
    bloc.add(new ContentLoad({ loading: false }));
    await answer(fixture(PARENT));
    await answer(fixture(CHILDREN));
    // The id in the second key comes out of the parent fixture, so this also proves that the first
    // answer led to the second request.
    expect(pages.streams.map((s) => s.key)).toEqual([
      'onboardingParent',
      'onboarding?id=0b7c6d5e-4f3a-4b2c-9d1e-8f7a6b5c4d31',
    ]);
    const state = bloc.state;
    expect(state).toBeInstanceOf(OnboardingContentReady);
    const { data } = state as OnboardingContentReady;
    expect(data.welcomeScreen.properties.headline).toBe('Welcome to the official Kelvo app');
    expect(data.neverMissAMomentScreen.properties.headline).toBe('Never miss a moment');
    expect(data.registerSignInScreen.properties.headline).toBe('Join MyLumora');
  });

  it.each([
    [
      'no onboarding document',
      { total: 0, items: [] },
      null,
      'Content malformed: MalformedContentException: Missing onboarding',
    ],
    [
      'children without the privacy screen',
      fixture(PARENT),
      {
        ...fixture(CHILDREN),
        items: fixture(CHILDREN).items.filter((item) => item.contentType !== 'privacyScreen'),
      },
      'Content malformed: MalformedContentException: Missing Onboarding Data',
    ],
  ])('fails on %s, logs and reports it', async (_case, parent, children, line) => {
    // With null for the children the load must already fail on the parent, so no second answer is
    // sent. The second case drops a screen that is absent from the ready data, which shows that it
    // is required all the same.
    const { bloc, answer } = setup();
    bloc.add(new ContentLoad({ loading: true }));
    await answer(parent);
    if (children !== null) await answer(children);
    expect(bloc.state).toBeInstanceOf(ContentStateError);
    expect(logs.records.filter((r) => r.level === 'error').map((r) => r.message)).toEqual([line]);
    expect(crashes.reports).toHaveLength(1);
  });

  it('turns a page-stream error into the error state', async () => {
    const { bloc, pages, settle } = setup();
    bloc.add(new ContentLoad({ loading: true }));
    await settle();
    // The failure travels as a value of the stream, not as a stream error; the bloc throws it
    // itself to reach its own catch.
    pages.stream().events.next({ error: new PageServiceNotFoundException('onboardingParent') });
    await settle();
    expect(bloc.state).toBeInstanceOf(ContentStateError);
    expect(logs.records.map((r) => r.message)).toContain('Page service error: 404');
  });
});
