// The screen of one leaderboard: its own leaderboard holder, the paged table of the selected
// leaderboard and a selector over the leaderboards the CMS offers.
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { BlocProvider, useBloc, useBlocState, useHolder } from '../../core/bloc';
import {
  BaseAppBar,
  cssColor,
  KelvoFaces,
  rem,
  textStyle,
  textStyleCss,
} from '../../design-system';
import { LeaderboardCubit } from './LeaderboardCubit';
import { LeaderboardFilterSheet } from './LeaderboardFilterSheet';
import {
  LeaderboardOptionsCubit,
  type LeaderboardOptionsState,
  type LeaderboardOptionsTexts,
} from './LeaderboardOptionsCubit';
import { LeaderboardPageCubit } from './LeaderboardPageCubit';
import { LeaderboardProgress } from './LeaderboardParts';
import { localizedLeaderboardTitle, useLeaderboardText } from './leaderboardTexts';
import { LeaderboardColors } from './leaderboardTheme';
import { MyLumoraLeaderboardTable } from './MyLumoraLeaderboardTable';

export interface MyLumoraLeaderboardFullPageProps {
  readonly leaderboardId: string;
  readonly isPremium: boolean;
}

const appBarTitle = textStyleCss(textStyle(KelvoFaces.narrow, 14, 600, false, 0.5, 1.3));

export function MyLumoraLeaderboardFullPage(props: MyLumoraLeaderboardFullPageProps): ReactNode {
  const text = useLeaderboardText();
  // The texts object below is created once, so its functions look the text up through this ref
  // when called. Closing over text directly would pin them to the lookup of the first render.
  const textRef = useRef(text);
  textRef.current = text;
  const [texts] = useState((): LeaderboardOptionsTexts => ({
    fallbackLabel: () => textRef.current('leaderboard'),
    localizedTitle: (label) => localizedLeaderboardTitle(label, textRef.current),
  }));
  // The page's holders are made for the leaderboard it opens on; another id from the route is
  // asked of them.
  const [openedId] = useState(props.leaderboardId);
  const page = useHolder(LeaderboardPageCubit, openedId, texts);
  return (
    <BlocProvider type={LeaderboardCubit} value={page.leaderboard}>
      <BlocProvider type={LeaderboardOptionsCubit} value={page.options}>
        <FullPageBody {...props} page={page} />
      </BlocProvider>
    </BlocProvider>
  );
}

/**
 * Null while the selected id has no option in the loaded list. The selector then has no label and
 * openSheet does nothing.
 */
function selectedOption(state: LeaderboardOptionsState) {
  return state.options.find((o) => o.leaderboardId === state.selectedLeaderboardId) ?? null;
}

function FullPageBody({
  leaderboardId,
  isPremium,
  page,
}: MyLumoraLeaderboardFullPageProps & { readonly page: LeaderboardPageCubit }) {
  const text = useLeaderboardText();
  const options = useBloc(LeaderboardOptionsCubit);
  const state = useBlocState(options);
  // Until this turns true the table is not mounted, which also holds back the load its mount
  // effect may start; a progress indicator stands in its place.
  const { isAccountReady } = useBlocState(page);
  const [isSheetOpen, setSheetOpen] = useState(false);
  // Kept here rather than in the table because the table is keyed by the selected id and mounts
  // afresh for each leaderboard. On cleanup it writes its offset into this map, and reads it back
  // when the same leaderboard is shown again.
  const [scrollPositions] = useState(() => new Map<string, number>());
  const shownId = useRef<string | null>(null);

  // The first run loads the options, and a later run with another id requests that leaderboard.
  // Opening on A and then routing to B calls loadOptions('A') and then requestLeaderboard('B'); a
  // rerun with an unchanged id asks for nothing.
  useEffect(() => {
    if (shownId.current === null) void options.loadOptions(leaderboardId);
    else if (shownId.current !== leaderboardId) void options.requestLeaderboard(leaderboardId);
    shownId.current = leaderboardId;
  }, [options, leaderboardId]);

  const selected = selectedOption(state);
  // The table's header draws no selector for a null label, so the selector stays away while
  // options load and when the selection has no option.
  const selectorLabel = state.isLoadingOptions ? null : (selected?.label ?? null);
  // With one option there is nothing to switch to: the tap handler becomes null, and a sheet that
  // is open disappears if the options shrink to one.
  const canPick = state.options.length > 1;
  // Reads options.state at the moment of the tap, not the state of the render, so the callback can
  // stay the same function across state changes.
  const openSheet = useCallback(() => {
    if (selectedOption(options.state) !== null) setSheetOpen(true);
  }, [options]);
  const closeSheet = useCallback(() => setSheetOpen(false), []);

  const background = cssColor(isPremium ? LeaderboardColors.navy : 0xffffffff);
  const ink = LeaderboardColors.ink(isPremium);
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100dvh',
        background,
      }}
    >
      <div style={{ background, flex: 'none' }}>
        <BaseAppBar
          showBackButton
          transparent
          darkForeground={!isPremium}
          title={null}
          titleWidget={
            <h1 style={{ ...appBarTitle, margin: 0, color: cssColor(ink) }}>
              {text('leaderboardPageTitle')}
            </h1>
          }
        />
      </div>
      <main style={{ flex: '1 1 auto', minHeight: 0 }}>
        {isAccountReady ? (
          <MyLumoraLeaderboardTable
            key={state.selectedLeaderboardId}
            leaderboardId={state.selectedLeaderboardId}
            isPremium={isPremium}
            selectorLabel={selectorLabel}
            onSelectorTap={canPick ? openSheet : null}
            scrollPositions={scrollPositions}
          />
        ) : (
          <LeaderboardProgress
            color={ink}
            style={{ justifyContent: 'center', paddingTop: rem(80) }}
          />
        )}
      </main>
      {isSheetOpen && canPick && (
        <LeaderboardFilterSheet
          title={text('filterLeaderboard')}
          options={state.options}
          selectedId={state.selectedLeaderboardId}
          onClose={closeSheet}
          onSelected={(id) => {
            // The id goes to the options holder and not straight to the table, which takes its
            // leaderboard from selectedLeaderboardId in that holder's state.
            options.select(id);
            setSheetOpen(false);
          }}
        />
      )}
    </div>
  );
}
