import { describe, expect, it } from 'vitest';
import { ProfileResult, type LiveLikeProfile, type ProfileOptions } from '../../services';
import { captureDiagnostics, FakePageService, walk } from '../../test-kit';
import { UpdateProfileModalBloc, type ProfileEditorEngagement } from './UpdateProfileModalBloc';
import {
  InitializeProfileEditorEvent,
  LoadContentEvent,
  ProfileUpdateSuccessState,
  SubmitProfileEvent,
  UpdateJerseyNumberEvent,
  UpdateNicknameEvent,
  UpdateProfileModalError,
  UpdateProfileModalReady,
  type UpdateProfileModalState,
} from './UpdateProfileModalState';

captureDiagnostics();

const editorPage = (title: string) =>
  walk([{ contentType: 'livelikeEditProfileOverlay', id: 'e', properties: { title } }]);
const preconnectPage = walk([
  { contentType: 'livelikePreconnectOverlay', id: 'p', properties: { title: ' Ready to play? ' } },
]);

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

interface Rig {
  readonly bloc: UpdateProfileModalBloc;
  readonly pages: FakePageService;
  readonly calls: Array<{ customId: string; options: ProfileOptions | undefined }>;
}

/** A bloc over a member's engagement values, its pages answered as the CMS would. */
async function loaded(
  options: {
    readonly nickname?: string | null;
    readonly customData?: unknown;
    readonly completeSetup?: boolean;
    readonly memberId?: string | null;
    readonly result?: ProfileResult;
    readonly initialize?: boolean;
  } = {},
): Promise<Rig> {
  const pages = new FakePageService();
  const calls: Rig['calls'] = [];
  const engagement: ProfileEditorEngagement = {
    nickname: options.nickname === undefined ? 'Kelvo Fan' : options.nickname,
    customData: options.customData ?? null,
    customId: 'member-1',
    getOrCreateProfile: (customId, profileOptions) => {
      calls.push({ customId, options: profileOptions });
      return Promise.resolve(
        options.result ?? ProfileResult.success('token', { id: 'p1' } as LiveLikeProfile),
      );
    },
  };
  const bloc = new UpdateProfileModalBloc(pages.service, options.completeSetup ?? false, {
    engagement: () => engagement,
    memberId: () => Promise.resolve(options.memberId === undefined ? 'member-1' : options.memberId),
    accounts: () => null,
  });
  bloc.add(new LoadContentEvent());
  await flush();
  pages.stream(0).events.next({ error: new Error('no dashboard') });
  await flush();
  const preconnect = pages.streams.find((s) => s.key === 'livelikePreconnectOverlay');
  preconnect?.events.next({ data: preconnectPage });
  await flush();
  pages.stream().events.next({ data: editorPage('Make your profile yours') });
  await flush();
  if (options.initialize !== false) bloc.add(new InitializeProfileEditorEvent('23'));
  return { bloc, pages, calls };
}

const ready = (state: UpdateProfileModalState): UpdateProfileModalReady => {
  if (!(state instanceof UpdateProfileModalReady)) throw new Error(`not ready: ${state.kind}`);
  return state;
};

describe('profile editor validation', () => {
  it.each<[string, string, string | null, string, string | null]>([
    ['five letters', 'Kelvo', 'nicknameTooShort', '', null],
    ['six spaces', '      ', 'nicknameInvalidCharacters', '', null],
    ['digits', 'Player9', 'nicknameInvalidCharacters', '', null],
    ['accents, a hyphen and a space, fourteen long', 'Éloïse-Anaïs B', null, '', null],
    ['one digit', 'Kelvo Fan', null, '7', null],
    ['zero', 'Kelvo Fan', null, '0', null],
    ['double zero', 'Kelvo Fan', null, '00', null],
    ['a leading zero', 'Kelvo Fan', null, '07', null],
    ['ninety-nine', 'Kelvo Fan', null, '99', null],
    ['three digits', 'Kelvo Fan', null, '100', 'jerseyNumberInvalid'],
    ['a letter in the number', 'Kelvo Fan', null, '7a', 'jerseyNumberInvalid'],
  ])('%s', async (_, nickname, nicknameError, jersey, jerseyError) => {
    const { bloc } = await loaded({ customData: { jersey_number: '5' } });
    bloc.add(new UpdateNicknameEvent(nickname));
    bloc.add(new UpdateJerseyNumberEvent(jersey));
    const state = ready(bloc.state);
    expect([state.nicknameErrorKey, state.jerseyNumberErrorKey]).toEqual([
      nicknameError,
      jerseyError,
    ]);
    expect(state.canSubmit).toBe(nicknameError === null && jerseyError === null);
  });

  it('flags a stored fifteen-character nickname as soon as the fields are filled', async () => {
    const { bloc } = await loaded({ nickname: 'Fifteen Letters' });
    expect(ready(bloc.state).nicknameErrorKey).toBe('nicknameTooLong');
  });

  it('ignores edits until the page has filled the fields', async () => {
    const { bloc } = await loaded({ initialize: false });
    bloc.add(new UpdateNicknameEvent('x'));
    expect(ready(bloc.state)).toMatchObject({ nickname: 'Kelvo Fan', isInitialized: false });
  });

  it.each([
    ['an optional edit of unchanged values stays disabled', false, false],
    ['the required setup may confirm unchanged valid values', true, true],
  ])('%s', async (_, completeSetup, canSubmit) => {
    const { bloc } = await loaded({ completeSetup });
    expect(ready(bloc.state).canSubmit).toBe(canSubmit);
  });
});

describe('profile editor load', () => {
  it('a member with no nickname in the required setup gets the pre-connect title and an empty-nickname error', async () => {
    const { bloc } = await loaded({ nickname: null, completeSetup: true });
    expect(ready(bloc.state)).toMatchObject({
      preconnectTitle: 'Ready to play?',
      nicknameErrorKey: 'nicknameEmpty',
      fallbackJerseyNumber: '23',
      canSubmit: false,
    });
  });

  it('asks for the pre-connect page only for a first-time setup', async () => {
    const { pages } = await loaded({ nickname: 'Kelvo Fan', completeSetup: true });
    expect(pages.streams.map((s) => s.key)).toEqual([
      'myLumoraDashboard',
      'livelikeEditProfileOverlay',
    ]);
  });

  it('a second delivery of the page keeps what the member typed', async () => {
    const { bloc, pages } = await loaded();
    bloc.add(new UpdateNicknameEvent('Kelvo Raven'));
    pages.stream().events.next({ data: editorPage('New title') });
    expect(ready(bloc.state)).toMatchObject({ nickname: 'Kelvo Raven', isInitialized: true });
    expect(ready(bloc.state).content.properties.title).toBe('New title');
  });

  it.each([
    ['a page of another kind', { data: preconnectPage }, 'Content not found'],
    ['a stream error', { error: new Error('offline') }, ''],
  ])('%s gives the error state', async (_, event, message) => {
    const { bloc, pages } = await loaded();
    pages.stream().events.next(event);
    expect(bloc.state).toEqual(new UpdateProfileModalError(message));
  });
});

describe('profile editor submit', () => {
  it('an emptied number is sent as none with the update flag, and completes the setup', async () => {
    const { bloc, calls } = await loaded({
      customData: '{"jersey_number":"9"}',
      completeSetup: true,
    });
    bloc.add(new UpdateJerseyNumberEvent(''));
    bloc.add(new SubmitProfileEvent());
    bloc.add(new SubmitProfileEvent());
    await flush();
    expect(calls).toEqual([
      {
        customId: 'member-1',
        options: {
          nickname: null,
          jerseyNumber: null,
          updateJerseyNumber: true,
          completeMyLumoraProfileSetup: true,
        },
      },
    ]);
    expect(bloc.state).toBeInstanceOf(ProfileUpdateSuccessState);
  });

  it.each([
    ['a banned nickname', 'nicknameBannedWord', 'nicknameBannedWord', null],
    ['a jersey refusal', 'jerseyNumberInvalid', null, 'jerseyNumberInvalid'],
    ['a free message', 'Profile access failed: 500', 'Profile access failed: 500', null],
  ])('%s goes to its field', async (_, error, nicknameKey, jerseyKey) => {
    const { bloc } = await loaded({ result: ProfileResult.failure(error, true) });
    bloc.add(new UpdateNicknameEvent('Rude Raven'));
    bloc.add(new SubmitProfileEvent());
    await flush();
    expect(ready(bloc.state)).toMatchObject({
      nicknameErrorKey: nicknameKey,
      jerseyNumberErrorKey: jerseyKey,
      isSubmitting: false,
      nickname: 'Rude Raven',
    });
  });

  it('without a member id nothing is sent', async () => {
    const { bloc, calls } = await loaded({ memberId: '' });
    bloc.add(new UpdateNicknameEvent('Kelvo Raven'));
    bloc.add(new SubmitProfileEvent());
    await flush();
    expect(calls).toEqual([]);
    expect(ready(bloc.state).nicknameErrorKey).toBe('nicknameServerError');
  });
});
