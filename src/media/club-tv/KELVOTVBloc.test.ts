/*
 * Runs the club TV page's bloc against a fake page service and checks the states it gives out. The
 * tests add an event, wait a tick, push data into the stream the bloc has opened and look at the
 * result. They cover a sponsor completed by a second fetch, an empty result, and the closing of an
 * earlier stream.
 */
import { describe, expect, it } from 'vitest';
import {
  ContentLoad,
  ContentNotFound,
  ContentReset,
  ContentStateReady,
  LanguageNotifier,
  type ContentState,
} from '../../content-access';
import { UKELVOTVPageProperties, type UKELVOTVPage } from '../../content-model';
import { FakePageService, readCmsFixture, walk } from '../../test-kit';
import { KELVOTVBloc } from './KELVOTVBloc';

/**
 * A zero timeout runs after the pending promise callbacks, so the bloc's queued work can move on
 * before the next check.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));
/** The landing page with no sponsor's alternative logo, as the page query delivers it. */
function landing() {
  const json = readCmsFixture('delivery/content/filter=contentType:kelvoTvPage.json') as {
    items: { properties: { sponsor: { properties: Record<string, unknown> }[] } }[];
  };
  // Without its logo the sponsor is incomplete, which is what makes the bloc fetch the sponsor's
  // own record.
  for (const sponsor of json.items[0]!.properties.sponsor) delete sponsor.properties.logoAlt;
  return walk(json);
}
/**
 * The full record, with the logo that the landing page lacks. It takes the id the bloc asked for.
 */
const sponsorRecord = (id: string) =>
  walk({
    contentType: 'sponsor',
    id,
    name: 'Norvik Bank',
    createDate: '2025-01-01T00:00:00Z',
    updateDate: '2025-01-01T00:00:00Z',
    properties: {
      sponsorName: 'Norvik Bank',
      logoAlt: [
        { public_id: 'kelvo/sponsors/norvik-alt', display_name: 'n', width: 10, height: 10 },
      ],
    },
  });

function start() {
  const pages = new FakePageService();
  const bloc = new KELVOTVBloc(new LanguageNotifier(), pages.service);
  const states: ContentState[] = [];
  // Subscribed before the first event is added, so the list holds the states each test causes.
  bloc.stream.subscribe((state) => states.push(state));
  return { pages, bloc, states };
}

describe('KELVOTVBloc', () => {
  it('shows the page, then again with the first sponsor completed; the second copy uses the cache', async () => {
    const { pages, bloc, states } = start();
    bloc.add(new ContentLoad({ loading: true }));
    await tick();
    const page = landing();
    const delivered = (page as unknown as { items: UKELVOTVPage[] }).items[0]!;
    // Confirms the starting point: the page as delivered has no usable hero sponsor.
    expect(UKELVOTVPageProperties.heroSponsor(delivered.properties)).toBeNull();
    pages.stream(0).events.next({ data: page });
    await tick();
    const fetch = pages.stream();
    expect(fetch.key).toMatch(/^selection\?\/umbraco\/delivery\/api\/v2\/content\/item\//);
    // The id is the last part of the requested path and is still URL-encoded there, hence the
    // decoding below.
    const sponsorId = fetch.key.split('/').at(-1)!;
    fetch.events.next({ data: sponsorRecord(decodeURIComponent(sponsorId)) });
    await tick();
    const readies = states.filter((s) => s instanceof ContentStateReady);
    expect(readies).toHaveLength(2);
    const hydrated = (readies[1] as ContentStateReady).content as UKELVOTVPage;
    expect(UKELVOTVPageProperties.heroSponsor(hydrated.properties)?.name).toBe('Norvik Bank');

    const opened = pages.streams.length;
    pages.stream(0).events.next({ data: landing() });
    await tick();
    // The same page comes again, yet no further stream opens: the sponsor record is already known.
    expect(pages.streams).toHaveLength(opened);
    // Each delivery gives two ready states, so two copies of the page make 4.
    expect(states.filter((s) => s instanceof ContentStateReady)).toHaveLength(4);
    await bloc.close();
  });

  it('gives not found for an empty list', async () => {
    const { pages, bloc } = start();
    bloc.add(new ContentLoad({ loading: true }));
    await tick();
    // An empty list is a successful answer, not an error, and still has to end as not found.
    pages.stream(0).events.next({ data: walk({ total: 0, items: [] }) });
    await tick();
    expect(bloc.state).toBeInstanceOf(ContentNotFound);
    await bloc.close();
  });

  it.each([
    ['a new load', () => new ContentLoad({ loading: true })],
    ['a reset', () => new ContentReset()],
  ])('ends the earlier page stream on %s', async (_name, next) => {
    const { pages, bloc } = start();
    bloc.add(new ContentLoad({ loading: true }));
    await tick();
    // Shows that the stream was open first; otherwise the closed check at the end would prove
    // nothing.
    expect(pages.stream(0).isOpen).toBe(true);
    bloc.add(next());
    await tick();
    expect(pages.stream(0).isOpen).toBe(false);
    await bloc.close();
  });
});
