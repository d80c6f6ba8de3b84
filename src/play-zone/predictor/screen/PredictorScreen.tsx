// The game tab of the predictor hub: joins the CMS landing page (match, players, access, name)
// with the game's state holder and shows the landing card, the questions, the confirmation or the
// completion. The member's picks are kept on the device once the game has completed.
import { useEffect, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import {
  ContentLoad,
  ContentStateInitial,
  ContentStateLoading,
  ContentStateReady,
  type ContentState,
} from '../../../content-access';
import { ContentAccessPermission, type MdmMatchData } from '../../../content-model';
import {
  MultiBlocProvider,
  useBloc,
  useBlocListener,
  useBlocState,
  useHolder,
} from '../../../core/bloc';
import { useScreenPorts, pathTo } from '../../../navigation';
import {
  SharedPreferencesBloc,
  UpdatePredictorTracker,
  VedorizuInteractionType,
} from '../../../services';
import {
  GoBackToLastPredictor,
  LoadPredictors,
  PredictionSubmissionData,
  PredictorError,
  PredictorInitial,
  PredictorLoading,
  PredictorReady,
  PredictorReadyForSubmission,
  PredictorSequenceCompleted,
  PredictorSequenceInitialized,
  PredictorSubmitting,
  SharePredictor,
  type PredictorState,
  StartPredictorSequence,
  SubmitFinalAnswers,
} from '../model';
import { PredictorHelper } from '../results/PredictorHelper';
import { PredictorAnimatedView } from '../sequence/PredictorAnimatedView';
import { PredictorVideoProviderScope } from '../../../design-system';
import { PredictorWrapper } from '../sequence/PredictorWrapper';
import { PredictorBloc } from '../state/PredictorBloc';
import { PredictorCard } from '../views';
import { prepareKickoffTexts } from '../views/cards/matchDates';
import { PredictorCompletion } from './PredictorCompletion';
import { PredictorConfirmation } from './PredictorConfirmation';
import { PredictorLandingBloc, landingPredictorOf } from './PredictorLandingBloc';
import { Spinner } from './Spinner';
import { isSignedInNow, useIsLoggedIn, useSquadTeamIds, useStoredTrackers } from './useMemberState';

/**
 * The program id, previous page, game name and scope go into the game's load, and the content id
 * into the landing page's. Trying again after an error sends the same values once more.
 */
export interface PredictorScreenProps {
  readonly programId: string;
  readonly contentId: string;
  readonly previousPage: string;
  readonly gameName: string | null;
  /**
   * Goes into the game's load. Once the landing page is ready, the access level of its card is set
   * on the holder instead.
   */
  readonly gameScope: ContentAccessPermission;
  /** Switches the hub to its results tab. */
  readonly onShowResults: () => void;
}

/**
 * Shown when the landing page could not be read; a failed game shows its own message.
 */
const ERROR_TITLE = 'An error occurred.';

/**
 * Null while the landing page is not ready, when it picks something other than a predictor, and
 * when its card has no match. Kick-off, team names and match date all have to cope with that null.
 */
function matchOf(state: ContentState): MdmMatchData | null {
  if (!(state instanceof ContentStateReady)) return null;
  return landingPredictorOf(state.content)?.card.properties.mdmMatch ?? null;
}

/**
 * Draws one view for the current pair of game state and landing state. Errors are checked before
 * loading, so when one half has failed the error page shows even while the other half still loads.
 * The order of the checks below therefore matters.
 */
function PredictorScreenView(props: PredictorScreenProps): ReactNode {
  const { programId, contentId, previousPage, gameName, gameScope, onShowResults } = props;
  const { t, i18n } = useTranslation();
  const navigate = useNavigate();
  const { ErrorPage } = useScreenPorts();
  const bloc = useBloc(PredictorBloc);
  const landing = useBloc(PredictorLandingBloc);
  const preferences = useBloc(SharedPreferencesBloc);
  const state = useBlocState(bloc);
  const landingState = useBlocState(landing);
  const isLoggedIn = useIsLoggedIn();
  const trackers = useStoredTrackers();
  const squadTeamIds = useSquadTeamIds();
  const match = matchOf(landingState);
  const kickoff = PredictorHelper.kickoffOf(match);
  const isOpen = PredictorHelper.isOpen(kickoff);

  // The holder lives outside React and cannot call the translation hook, so it is handed the
  // function again whenever that changes, as on a change of language.
  useEffect(() => bloc.setTranslate(t), [bloc, t]);
  // The landing card's kick-off date would make them in the frame that shows it.
  useEffect(() => {
    // A zero timeout moves the work out of the current render into a later task. The cleanup drops
    // it when the language changes or the screen goes first.
    const timer = setTimeout(() => prepareKickoffTexts(i18n.language), 0);
    return () => clearTimeout(timer);
  }, [i18n.language]);

  useBlocListener(landing, (current) => {
    // A language change empties the landing page: it is read again in the new language.
    if (current instanceof ContentStateInitial) {
      landing.add(new ContentLoad({ id: contentId, loading: true }));
      return;
    }
    if (!(current instanceof ContentStateReady)) return;
    const picked = landingPredictorOf(current.content);
    // Without a predictor card the holder keeps the scope and name it already has.
    if (picked === null) return;
    const { page, card } = picked;
    bloc.gameScope = ContentAccessPermission.fromAllowedGroups(card.properties.accessLevel);
    // The card's title wins, then the page's title, then the page's name. Only null or undefined
    // moves on to the next one, so an empty title would be kept.
    bloc.setCmsAnalyticsGameName(card.properties.title ?? page.properties.title ?? page.name);
  });

  // The picks are kept on the device from the tap on submit, so that votes that do not go in
  // are not lost with the screen.
  const keepPicks = (
    picks: PredictionSubmissionData,
    programOfPicks: string,
    played: MdmMatchData | null,
  ) =>
    preferences.add(
      new UpdatePredictorTracker({
        programId: programOfPicks,
        contentId,
        predictions: picks,
        homeTeamName: played?.homeTeamId.nameOfficial ?? '',
        awayTeamName: played?.awayTeamId.nameOfficial ?? '',
        matchDate: played?.matchDate ? new Date(played.matchDate) : undefined,
      }),
    );

  // Counted as complete only once every vote is in.
  useBlocListener(
    bloc,
    (current) => {
      // The filter below lets through only the step into completion, so a further completed state
      // neither stores the picks nor logs the game again. This check narrows the type.
      if (!(current instanceof PredictorSequenceCompleted)) return;
      // Stores the picks a second time for the program already kept on submit, now from the
      // completed state, which also brings its own match.
      keepPicks(current.predictionSubmissionData, current.program.id, current.match);
      bloc.logInteraction(t('submitNow'), VedorizuInteractionType.vedorizuGameComplete);
    },
    (previous, current) =>
      current instanceof PredictorSequenceCompleted &&
      !(previous instanceof PredictorSequenceCompleted),
  );

  // Both loads are asked for again whichever one failed, the game's first as when the screen
  // opens.
  const retry = () => {
    bloc.add(new LoadPredictors(programId, previousPage, gameName, gameScope));
    landing.add(new ContentLoad({ id: contentId, loading: true }));
  };
  const errorPage = (title: string) => (
    <div style={{ display: 'flex', flexDirection: 'column', flex: 1 }}>
      <p role="alert" style={{ color: '#fff', textAlign: 'center' }}>
        {title}
      </p>
      <ErrorPage onRetry={retry} showReturnHome />
    </div>
  );

  if (state instanceof PredictorError) return errorPage(state.message);
  // Neither ready nor loading means that the landing page's load has ended without a page.
  if (!(landingState instanceof ContentStateReady) && !isLoadingState(landingState)) {
    return errorPage(ERROR_TITLE);
  }
  // The landing page counts here in the middle of a game too: a language change empties it, and
  // the spinner stands in for the question until it is read again. The game's own state is
  // untouched by that, so play goes on where it was.
  if (
    isLoadingState(landingState) ||
    state instanceof PredictorInitial ||
    state instanceof PredictorLoading
  ) {
    return <Spinner />;
  }
  // Kept apart from the loads above because sending votes is not part of `isWaitingOnLoads`, which
  // decides whether the wrapper holds its animation.
  if (state instanceof PredictorSubmitting) return <Spinner />;
  if (state instanceof PredictorSequenceCompleted) {
    return (
      <PredictorCompletion
        onShare={(label) => bloc.add(new SharePredictor(label))}
        onBackToPlayZone={(label) => {
          bloc.logInteraction(label, VedorizuInteractionType.vedorizuRedirect);
          void navigate(pathTo('vedorizu'));
        }}
        onCheckPredictions={onShowResults}
      />
    );
  }
  // Narrows the type for the code below; a page that is not ready has already led to the error
  // page or the spinner.
  if (!(landingState instanceof ContentStateReady)) return null;

  if (state instanceof PredictorReady) {
    // Undefined when nothing is stored on this device for the program.
    const stored = trackers.find((tracker) => tracker.programId === programId)?.predictions;
    // A member's picks whose votes did not all go in are still on the device.
    const picks =
      isLoggedIn === true
        ? PredictionSubmissionData.withMissingPicksFrom(state.predictionSubmissionData, stored)
        : (stored ?? state.predictionSubmissionData);
    const hasPicks = PredictionSubmissionData.hasPicks(picks);
    // An open game with picks offers an update and a closed one its results. Without picks the
    // label is the starting one, whether the game is open or not.
    const label = !hasPicks
      ? t('startPlaying')
      : isOpen
        ? t('updatePrediction')
        : t('seeResultsLabel');
    // Starting hands the picks over, so an update begins from the earlier answers. A closed game
    // leads to the results when there are picks, and gives the card no action when there are none.
    const action = isOpen
      ? () => bloc.add(new StartPredictorSequence(picks))
      : hasPicks
        ? onShowResults
        : null;
    const card = landingPredictorOf(landingState.content)?.card.properties;
    return (
      <PredictorCard.landing
        data={{
          leftPlayer: card?.leftPlayer?.[0] ?? null,
          rightPlayer: card?.rightPlayer?.[0] ?? null,
          match,
        }}
        onTap={action}
        label={label}
      />
    );
  }
  // The holder counts questions from 0 and the view from 1: index 0 of five questions is shown as
  // question 1 of 5.
  if (state instanceof PredictorSequenceInitialized) {
    return (
      <PredictorAnimatedView
        clubTeamIds={squadTeamIds}
        match={match}
        picks={state.predictionSubmissionData}
        predictor={state.currentPredictor}
        questionNumber={state.currentPredictorIndex + 1}
        totalQuestions={state.predictors.length}
      />
    );
  }
  if (state instanceof PredictorReadyForSubmission) {
    return (
      <PredictorConfirmation
        kickoff={kickoff?.toISOString() ?? null}
        isOpen={isOpen}
        failure={state.failure}
        onBack={() => bloc.add(new GoBackToLastPredictor())}
        onSubmit={() => {
          // Stored before the login is read, so a guest's picks are kept before the screen closes
          // and a member's before any vote can fail.
          keepPicks(state.predictionSubmissionData, state.program.id, match);
          // Reads the stored login at the moment of the tap, since the `isLoggedIn` of this render
          // may still be null.
          void isSignedInNow().then((isMember) => {
            // The screen may have gone while the login was being read. Going on would add an event
            // to a closed holder, or step back from whatever page is open by then.
            if (bloc.isClosed) return;
            // A guest has no votes to post: the screen closes.
            if (isMember) bloc.add(new SubmitFinalAnswers(match));
            else void navigate(-1);
          });
        }}
      />
    );
  }
  return null;
}

/**
 * The initial state counts as loading because the listener above answers it with a new load at
 * once; otherwise an emptied page would show the error page for a moment.
 */
const isLoadingState = (state: ContentState) =>
  state instanceof ContentStateInitial || state instanceof ContentStateLoading;

/** The screen's spinner while it opens: the game or its landing page still loading. */
const isWaitingOnLoads = (game: PredictorState, landing: ContentState) =>
  game instanceof PredictorInitial || game instanceof PredictorLoading || isLoadingState(landing);

/**
 * Gets both holders above the wrapper, because the wrapper needs to know whether they are still
 * loading, and hands them down through the provider to the view that plays the game.
 */
export function PredictorScreen(props: PredictorScreenProps): ReactNode {
  const { programId, contentId, previousPage, gameName, gameScope } = props;
  // The game's load is asked for before the landing page's.
  const game = useHolder(PredictorBloc, programId, previousPage, gameName, gameScope);
  const landing = useHolder(PredictorLandingBloc, contentId);
  // Watching both states here renders this component again on each change of either, which is how
  // the wrapper learns that the wait is over.
  const isWaiting = isWaitingOnLoads(useBlocState(game), useBlocState(landing));
  return (
    <MultiBlocProvider
      holders={[
        [PredictorBloc, game],
        [PredictorLandingBloc, landing],
      ]}
    >
      <PredictorVideoProviderScope>
        <PredictorWrapper holdsAnimation={isWaiting}>
          <PredictorScreenView {...props} />
        </PredictorWrapper>
      </PredictorVideoProviderScope>
    </MultiBlocProvider>
  );
}
