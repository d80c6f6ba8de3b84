// The quiz view: starts the load, shows each state of the quiz holder and turns the views'
// callbacks into its events.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { USponsor, UQuizProperties, type ContentAccessPermission } from '../../../content-model';
import { useBloc, useBlocState } from '../../../core/bloc';
import { isJsonMap } from '../../../core/json';
import { useTranslation } from 'react-i18next';
import { ButtonSizes, ButtonVariants, PrimaryButton } from '../../../design-system';
import { useScreenPorts } from '../../../navigation';
import { VedorizuInteractionType, type EventTrackingService } from '../../../services';
import type { QuizMediaType } from '../model/QuizMediaConfig';
import { WhiteProgressIndicator } from '../../shared';
import { QuizMediaConfig } from '../model/QuizMediaConfig';
import type { QuizModel } from '../model/QuizModel';
import { QuizBloc } from '../state/QuizBloc';
import {
  AnswerQuiz,
  LoadQuiz,
  ProceedToNext,
  RetryAnswer,
  RevealAnswerOnTimeout,
  ShareResults,
  StartQuiz,
} from '../state/QuizEvent';
import {
  QuizComplete,
  QuizError,
  QuizInProgress,
  QuizReady,
  type QuizSession,
} from '../state/QuizState';
import { QuizQuestionCard } from './card/QuizQuestionCard';
import { QuizResult } from './QuizResult';
import { CountdownTimer } from './timers/CountdownTimer';

/**
 * What the route or the embedding page hands over. A previousPage of '' means the quiz is shown
 * inline, and a null quizTitle lets the card's own title be used.
 */
export interface QuizWidgetProps {
  readonly programId: string;
  readonly previousPage: string | null;
  readonly quizTitle: string | null;
  readonly uQuizId: string;
  readonly sponsorsJson: string | null;
  readonly tracking?: Pick<EventTrackingService, 'logVedorizuInteraction'> | null;
}

/** The sponsors handed with the route; anything unreadable gives none. */
export function readSponsorsJson(json: string | null): readonly USponsor[] {
  if (json === null) return [];
  try {
    const value: unknown = JSON.parse(json);
    if (!Array.isArray(value)) return [];
    const entries = value as unknown[];
    // All or nothing: a single element that is not an object gives an empty list, so no partial
    // list is shown.
    if (!entries.every(isJsonMap)) return [];
    // Inside the try as well, so an entry that USponsor cannot read also ends in the empty list.
    return entries.map((entry) => USponsor.fromJson(entry));
  } catch {
    return [];
  }
}

/** What the CMS card's quiz type lets a question show. */
export function resolveMediaType(own: QuizMediaType, cmsType: string | null): QuizMediaType {
  if (cmsType === 'text') return 'text';
  if (cmsType === 'image') return own === 'image' ? 'image' : 'text';
  if (cmsType === 'video') return own === 'video' ? 'video' : 'text';
  // No card type, or one not named above, leaves the question as it is.
  return own;
}

/**
 * Gives the card its media for the current phase. An image question with clue and reveal pictures
 * yields the clue plus the reveal as preload; in the reveal phase it yields the reveal and no
 * preload.
 */
export function mediaOf(quiz: QuizModel, session: QuizSession, isReveal: boolean) {
  const own = quiz.mediaConfig.type;
  const shown = resolveMediaType(
    own,
    UQuizProperties.normalizedQuizType(session.cmsQuiz.properties),
  );
  // A question narrowed to text must not pass on the URL of its image or video, so the URL depends
  // on the type being unchanged.
  const url =
    shown === own
      ? QuizMediaConfig.urlForPhase(quiz.mediaConfig, isReveal ? 'reveal' : 'clue')
      : null;
  // Only a picture is preloaded, and only during the question; in the reveal the same URL is
  // already the one shown.
  const revealPreloadUrl =
    shown === 'image' && own === 'image' && !isReveal ? quiz.mediaConfig.revealUrl : null;
  return { mediaType: shown, mediaUrl: url, revealPreloadUrl };
}

function Progress(): ReactNode {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', padding: '2rem', color: '#fff' }}>
      <WhiteProgressIndicator />
    </div>
  );
}

/**
 * Needs a QuizBloc and the screen ports from providers above it. All hooks run before the first
 * branch, because the branches return early and React needs the same hooks on each render.
 */
export function QuizWidget(props: QuizWidgetProps): ReactNode {
  const { programId, previousPage, quizTitle, uQuizId } = props;
  const bloc = useBloc(QuizBloc);
  const state = useBlocState(bloc);
  const { t } = useTranslation();
  const { ErrorPage } = useScreenPorts();
  // Parsed once on mount; a later change of the prop is not read.
  const [jsonSponsors] = useState(() => readSponsorsJson(props.sponsorsJson));
  // Keeps the load to one per mount, even when the effect runs again because a prop changed or
  // React's strict mode repeats it. Showing another program therefore takes a new mount.
  const isLoadAsked = useRef(false);

  useEffect(() => {
    if (isLoadAsked.current) return;
    isLoadAsked.current = true;
    bloc.add(new LoadQuiz(programId, uQuizId, previousPage, quizTitle));
  }, [bloc, programId, uQuizId, previousPage, quizTitle]);

  const tracking = props.tracking ?? null;
  // Logs the tap first and does not wait for it, then leaves the sharing itself to the quiz
  // holder.
  const share = (permission: ContentAccessPermission) => {
    void tracking?.logVedorizuInteraction(
      t('shareNow', { defaultValue: 'Share now' }),
      permission,
      bloc.gameNameForAnalytics,
      'quiz',
      VedorizuInteractionType.vedorizuRedirect,
    );
    bloc.add(new ShareResults());
  };

  // Three steps of 1000 ms, so StartQuiz is added about 3 s after the quiz is ready.
  if (state instanceof QuizReady) {
    return (
      <CountdownTimer startValue={3} stepMs={1000} onComplete={() => bloc.add(new StartQuiz())} />
    );
  }
  if (state instanceof QuizInProgress) {
    const { session } = state;
    const quiz = session.currentQuiz;
    // The index can equal the number of questions, as nextUnansweredIndex returns the count when
    // none is left; there is then no question to draw.
    if (quiz === null) return <Progress />;
    const isReveal = state.phase === 'reveal';
    // Sponsors from the CMS card win, and those handed with the route fill in only when the card
    // has none.
    const cmsSponsors = UQuizProperties.sponsors(session.cmsQuiz.properties);
    const card = (
      <QuizQuestionCard
        currentIndex={session.currentQuizIndex}
        total={session.quizzes.length}
        title={quizTitle ?? session.cmsQuiz.properties.title ?? ''}
        question={quiz.question}
        choices={quiz.choices}
        selectedChoice={state.selectedChoice}
        correctChoice={state.correctChoice}
        phase={state.phase}
        {...mediaOf(quiz, session, isReveal)}
        isRevealed={isReveal}
        sponsors={cmsSponsors.length > 0 ? cmsSponsors : jsonSponsors}
        onAnswer={(choice) => bloc.add(new AnswerQuiz(choice))}
        onProceed={() => bloc.add(new ProceedToNext())}
        onTimeout={() => bloc.add(new RevealAnswerOnTimeout())}
      />
    );
    // After a failed vote the card stays and a retry notice is put below it. React looks through
    // the keyless fragment, so the card keeps its place as first child and its local state.
    if (!state.isVoteFailed) return card;
    return (
      <>
        {card}
        <div role="alert" style={{ color: '#fff', textAlign: 'center', padding: '1rem' }}>
          <p style={{ margin: '0 0 0.75rem' }}>
            {t('quizAnswerNotSent', {
              defaultValue: 'Your answer did not go in. Check your connection and try again.',
            })}
          </p>
          <PrimaryButton
            label={t('ErrorAction').toUpperCase()}
            size={ButtonSizes.m}
            variant={ButtonVariants.primaryNoRadius}
            onPressed={() => bloc.add(new RetryAnswer())}
          />
        </div>
      </>
    );
  }
  if (state instanceof QuizComplete) {
    const { session, alert } = state;
    const card = session.cmsQuiz.properties;
    const permission = UQuizProperties.accessPermission(card);
    // Called as a function, not mounted as a component. Just the first call to action of the card
    // is used, and without an alert the empty image id leads to the club logo and the message is
    // empty.
    const result = QuizResult.hero({
      ctaLink: card.ctaLink?.[0] ?? null,
      accessPermission: permission,
      gameName: bloc.gameNameForAnalytics,
      resultImage: alert?.imageUrl ?? '',
      onShare: () => share(bloc.accessPermission),
      previousPage,
      totalCorrect: session.totalCorrect,
      totalQuestions: session.quizzes.length,
      resultText: alert?.text ?? '',
      tracking,
    });
    // The inline result goes straight into the page around it; the full-screen one gets its own
    // scroll area for content taller than the screen.
    if (previousPage === '') return result;
    return <div style={{ flex: 1, overflowY: 'auto' }}>{result}</div>;
  }
  if (state instanceof QuizError) {
    // The retry adds LoadQuiz itself, because the effect above has already used its one load for
    // this mount.
    return (
      <ErrorPage
        showReturnHome
        onRetry={() => bloc.add(new LoadQuiz(programId, uQuizId, null, quizTitle))}
      />
    );
  }
  // Covers the states without a view of their own, QuizInitial and QuizLoading.
  return <Progress />;
}
