/*
 * Drives a real MatchPageCubit with a fake feed made of rxjs subjects, so each test decides when
 * the socket changes and when a record fails. What the page tells is read from two places: the
 * calls recorded by the snack bar fake and the page's own state. Pages opened by a test are
 * collected and closed after it.
 */
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { WebSocketConnectivityState } from '../../services';
import type { MatchBloc } from '../match-bloc/MatchBloc';
import type { MatchBlocFactory } from '../match-bloc/MatchBlocFactory';
import { MatchPageCubit } from './MatchPageCubit';

function openPage() {
  const socket = new Subject<WebSocketConnectivityState>();
  const problems = new Subject<string>();
  const bloc = {
    feed: {
      webSocketConnectivityState: socket,
      lastEventTimestamp: new Subject<Date | null>(),
      feedProblems: problems,
    },
    isClosed: false,
    // Flips a plain flag that the second test reads to see that the page closed its bloc.
    close() {
      this.isClosed = true;
      return Promise.resolve();
    },
  };
  const shown: [string, boolean][] = [];
  const page = new MatchPageCubit(
    {
      matchBlocs: { create: () => bloc as unknown as MatchBloc } as unknown as MatchBlocFactory,
      notices: { showConnectivitySnackbar: (key, isError) => void shown.push([key, isError]) },
      tracking: null,
      calendar: null,
      audio: null,
      debugToggle: null,
      isDebugFlavor: false,
    },
    'm1',
    { section: null, preMatchSection: null },
  );
  opened.push(page);
  return { page, bloc, socket, problems, shown };
}

const opened: MatchPageCubit[] = [];
afterEach(async () => {
  // splice(0) empties the list as it reads it, so no page carries over to the next test. The
  // second test's page is closed twice this way.
  await Promise.all(opened.splice(0).map((page) => page.close()));
});

describe('the match page holder', () => {
  it('tells every socket change but the first, and each record the page could not read', () => {
    const { page, socket, problems, shown } = openPage();
    // The first of five events is swallowed as the starting point, so four are told.
    socket.next(WebSocketConnectivityState.connecting);
    socket.next(WebSocketConnectivityState.connected);
    problems.next('bad record');
    problems.next('another');
    socket.next(WebSocketConnectivityState.disconnected);
    expect(shown).toEqual([
      ['ConnectedToFeed', false],
      ['ErrorTitle', true],
      ['ErrorTitle', true],
      ['DisconnectedFromFeed', true],
    ]);
    expect(page.state).toEqual({ key: 'DisconnectedFromFeed', isError: true });
  });

  it('closes the match holder and its companions with it, and tells nothing after', async () => {
    const { page, bloc, problems, shown } = openPage();
    await page.close();
    problems.next('late');
    expect(shown).toEqual([]);
    expect([
      bloc.isClosed,
      page.socket.isClosed,
      page.lastEvent.isClosed,
      page.keyMoments.isClosed,
    ]).toEqual([true, true, true, true]);
  });
});
