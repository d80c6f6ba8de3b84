/*
 * Renders the squad page over a fake page service and checks which requests go out and when. With
 * a team chosen before rendering, the player list and the manual players are both requested on
 * mount. The test then answers the two streams by hand, manual players first, and expects cards
 * only after the list has arrived, with still no third request.
 */
import { Cloudinary } from '@cloudinary/url-gen';
import { act, cleanup, render, screen } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LanguageNotifier, ManualPlayerService } from '../../content-access';
import { ManualPlayerType } from '../../content-model';
import { MultiBlocProvider } from '../../core/bloc';
import { NetworkImageSettings } from '../../design-system';
import { FakePageService } from '../../test-kit';
import { SquadChoiceCubit } from './SquadChoiceCubit';
import { PlayerBloc } from './PlayerBloc';
import { SquadPage } from './SquadPage';

const item = {
  teamLabels: ['Men'],
  teamIds: ['t1'],
  universeLabel: 'Football',
  season: '2025',
  universeId: 'football',
  title: 'Men',
  squadName: 'Squad',
  contentType: 'playerPage',
  isFemale: false,
};

const player = (id: string, shirtNumber: number) => ({
  kind: 'UPlayer',
  contentType: 'playerPage',
  id,
  name: id,
  properties: {
    careerStatus: 'active',
    playerData: { type: 'player', shirtNumber, firstName: id, lastName: id },
  },
});

let pages: FakePageService;

beforeEach(() => {
  pages = new FakePageService();
});
afterEach(() => cleanup());

describe('SquadPage', () => {
  it('asks for the manual players together with the squad list, and once', async () => {
    // The choice is made before rendering, so the page's first effect already has team t1 to load.
    const choice = new SquadChoiceCubit();
    choice.chooseSquad(item);
    const manual = new ManualPlayerService(pages.service);
    const players = new PlayerBloc(new LanguageNotifier(), pages.service, () => manual);
    render(
      <MemoryRouter>
        <NetworkImageSettings client={new Cloudinary({ cloud: { cloudName: 'kelvo' } })}>
          <MultiBlocProvider
            holders={[
              [SquadChoiceCubit, choice],
              [PlayerBloc, players],
            ]}
          >
            <SquadPage />
          </MultiBlocProvider>
        </NetworkImageSettings>
      </MemoryRouter>,
    );
    const manualKey = ManualPlayerType.requestKey('footballMen');
    // Gives work queued by the mount effect a turn inside act, so that both requests are recorded
    // before their keys are compared.
    await act(() => Promise.resolve());
    // Both out before the list answers: the sheets do not wait for it.
    expect(pages.streams.map((s) => s.key).sort()).toEqual(
      ['players?id=t1&take=100', manualKey].sort(),
    );
    // Answers one open stream, found by its key. The zero timeout lets the promise steps between
    // the stream and the page finish inside act.
    const answer = (key: string, items: readonly unknown[]) =>
      act(async () => {
        const list = { kind: 'UmbracoList', items, total: items.length } as never;
        pages.streams.find((s) => s.key === key)?.events.next({ data: list });
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
    await answer(manualKey, []);
    // The manual answer alone shows no cards, because the page waits for the list's own state.
    expect(screen.queryByRole('list', { name: 'Players' })).toBeNull();
    await answer('players?id=t1&take=100', [player('one', 1), player('two', 2)]);
    expect(await screen.findAllByRole('listitem')).toHaveLength(2);
    // The squad content took the request made with the load instead of asking again.
    expect(pages.streams).toHaveLength(2);
  });
});
