// One question on screen. It owns the question's timing: the 10 s timer starts at once or once
// the clue clip has played, the reveal stays 1 s (or until the reveal clip ends), then the card
// slides out and asks for the next question.
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import type { USponsor } from '../../../../content-model';
import { KelvoColors, rem } from '../../../../design-system';
import { QuestionBlock, QuestionStyles, VedorizuBackgroundText } from '../../../shared';
import type { QuizMediaType, QuizQuestionPhase } from '../../model/QuizMediaConfig';
import type { QuizChoice } from '../../model/QuizModel';
import { QuestionTimer } from '../timers/QuestionTimer';
import { QuizTimerBar } from '../timers/QuizTimerBar';
import { QuizTimerWarning } from '../timers/QuizTimerWarning';
import { QuizAnswerGrid } from './QuizAnswerGrid';
import { QuizMediaPanel } from './QuizMediaPanel';
import styles from './card.module.css';

/**
 * Counted from the moment the clue clip is ready, not from the start of the question. A longer
 * clip plays on while the answer time already runs.
 */
export const QUESTION_VIDEO_FALLBACK_MS = 12_000;
/**
 * Counted from the start of the reveal, ready or not. The hold and the slide still follow, so a
 * clip that never ends keeps the card for 91.5 s.
 */
export const REVEAL_VIDEO_FALLBACK_MS = 90_000;
export const REVEAL_HOLD_MS = 1000;
/**
 * The time between switching to the leave classes and asking for the next question; an animation
 * longer than this would be cut off.
 */
export const SLIDE_OUT_MS = 500;

export interface QuizQuestionCardProps {
  readonly currentIndex: number;
  readonly total: number;
  readonly title: string;
  readonly question: string;
  readonly choices: readonly QuizChoice[];
  readonly selectedChoice: QuizChoice | null;
  readonly correctChoice: QuizChoice | null;
  readonly phase: QuizQuestionPhase;
  readonly mediaType: QuizMediaType;
  readonly mediaUrl: string | null;
  /**
   * The reveal image to fetch early while the clue is showing, or null when there is none.
   */
  readonly revealPreloadUrl: string | null;
  readonly onAnswer: (choice: QuizChoice) => void;
  readonly onProceed: () => void;
  readonly onTimeout: () => void;
  readonly isRevealed: boolean;
  readonly sponsors: readonly USponsor[] | null;
}

type Timeout = ReturnType<typeof setTimeout>;

/**
 * This timeout cannot be cancelled from outside, so code that awaits it has to check afterwards
 * whether the card is still on screen.
 */
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export function QuizQuestionCard(props: QuizQuestionCardProps): ReactNode {
  const { currentIndex, question, phase } = props;
  // The initializer function makes one timer for the card's whole life. The bar and the warning
  // hold the same object, and prepareQuestion resets it for the next question instead of replacing
  // it.
  const [timer] = useState(() => new QuestionTimer());
  // A new key mounts the content again, which replays the entrance animations; isLeaving swaps the
  // entrance classes for the leave classes.
  const [entry, setEntry] = useState<{ key: number; isLeaving: boolean }>({
    key: 0,
    isLeaving: false,
  });
  // Timeouts and awaited steps outlive the render that started them. Reading the props from here
  // gives them the current phase and callbacks rather than those of an old closure.
  const latest = useRef(props);
  latest.current = props;
  const isShown = useRef(true);
  // Kept in a ref because callbacks must see a change at once and none of these flags affects what
  // is drawn.
  const flags = useRef({
    isTimerStarted: false,
    isWaitingForQuestionVideo: false,
    isWaitingForRevealVideo: false,
    isTransitionStarted: false,
  });
  const questionVideoFallback = useRef<Timeout | null>(null);
  const revealVideoFallback = useRef<Timeout | null>(null);

  const cancel = (timeout: { current: Timeout | null }) => {
    if (timeout.current !== null) clearTimeout(timeout.current);
    timeout.current = null;
  };

  // The clip's end, its failure and the 12 s fallback all lead here. The first to arrive starts
  // the time and the flag turns the others away; during the reveal it does not start at all.
  const startTimer = useCallback(() => {
    const f = flags.current;
    if (f.isTimerStarted || latest.current.phase === 'reveal') return;
    f.isTimerStarted = true;
    f.isWaitingForQuestionVideo = false;
    cancel(questionVideoFallback);
    timer.forward();
  }, [timer]);

  // Holds the reveal, slides the card out and asks for the next question. With isDelayed the
  // request comes after 1000 + 500 = 1500 ms; without it, when the reveal clip has played to its
  // end, after 500 ms.
  const runAnswerTransition = useCallback(async (isDelayed: boolean) => {
    const f = flags.current;
    // Once the transition has run through, the flag stays set until the next question arrives, so
    // a late event cannot ask for a second question.
    if (f.isTransitionStarted) return;
    f.isTransitionStarted = true;
    if (isDelayed) await wait(REVEAL_HOLD_MS);
    // The card may have been unmounted during the wait. Without this check, here and after the
    // slide, a closed quiz would still move on.
    if (!isShown.current) {
      f.isTransitionStarted = false;
      return;
    }
    setEntry((e) => ({ ...e, isLeaving: true }));
    await wait(SLIDE_OUT_MS);
    if (!isShown.current) {
      f.isTransitionStarted = false;
      return;
    }
    latest.current.onProceed();
  }, []);

  // Runs for the first question and after each change of question. A clue clip holds the answer
  // time back until it ends, fails or has been ready for 12 s; text and images start it right
  // away.
  const prepareQuestion = useCallback(() => {
    const f = flags.current;
    const { phase: now, mediaType, mediaUrl } = latest.current;
    // The reset has to come before startTimer, because a timer that has reached 1 ignores forward.
    timer.reset();
    f.isTimerStarted = false;
    f.isWaitingForRevealVideo = false;
    f.isWaitingForQuestionVideo = now === 'question' && mediaType === 'video' && mediaUrl !== null;
    if (f.isWaitingForQuestionVideo) cancel(questionVideoFallback);
    else startTimer();
  }, [timer, startTimer]);

  const enterReveal = useCallback(() => {
    const f = flags.current;
    const { phase: now, mediaType, mediaUrl } = latest.current;
    // Stopping the timer first keeps it from completing, and so from reporting a timeout, while
    // the answer is on show.
    timer.stop();
    cancel(questionVideoFallback);
    f.isWaitingForQuestionVideo = false;
    if (now === 'reveal' && mediaType === 'video' && mediaUrl !== null) {
      f.isWaitingForRevealVideo = true;
      // Covers a reveal clip that neither ends nor fails. Clearing the waiting flag makes a later
      // end of that clip go unheeded.
      revealVideoFallback.current = setTimeout(() => {
        if (!isShown.current || !f.isWaitingForRevealVideo) return;
        f.isWaitingForRevealVideo = false;
        void runAnswerTransition(true);
      }, REVEAL_VIDEO_FALLBACK_MS);
    } else {
      void runAnswerTransition(true);
    }
  }, [timer, runAnswerTransition]);

  const previous = useRef<{ index: number; question: string; phase: QuizQuestionPhase } | null>(
    null,
  );
  // Turns prop changes into steps. The first run only prepares the question; later runs compare
  // with the props seen last time, so a change of callbacks alone does nothing.
  useEffect(() => {
    const before = previous.current;
    previous.current = { index: currentIndex, question, phase };
    if (before === null) {
      prepareQuestion();
      return;
    }
    if (before.phase === 'question' && phase === 'reveal') enterReveal();
    // Either difference counts as a new question, so two questions with the same text in a row are
    // still told apart by their index.
    if (before.index !== currentIndex || before.question !== question) {
      prepareQuestion();
      // Frees the transition for the new question and drops the old reveal's fallback, which could
      // otherwise send this question away. The higher key then brings the content in again.
      flags.current.isTransitionStarted = false;
      cancel(revealVideoFallback);
      setEntry((e) => ({ key: e.key + 1, isLeaving: false }));
    }
  }, [currentIndex, question, phase, prepareQuestion, enterReveal]);

  useEffect(() => {
    isShown.current = true;
    // Time runs on in the background: on return, a question whose time is up times out.
    const onVisible = () => {
      if (document.visibilityState === 'visible') timer.catchUp();
    };
    document.addEventListener('visibilitychange', onVisible);
    return () => {
      isShown.current = false;
      document.removeEventListener('visibilitychange', onVisible);
      cancel(questionVideoFallback);
      cancel(revealVideoFallback);
      // Freezes the timer and clears its timeout, so it cannot complete after the card is gone.
      timer.stop();
      // Shown again (a development re-mount): the question is prepared afresh.
      previous.current = null;
    };
  }, [timer]);

  // Asked again when the fallback fires, since the clip may have ended or the reveal may have
  // begun in the meantime.
  const isQuestionVideoWait = () =>
    flags.current.isWaitingForQuestionVideo && latest.current.phase === 'question';
  const mediaCallbacks = {
    onVideoReady: (isReveal: boolean) => {
      if (isReveal || !isQuestionVideoWait()) return;
      // If the clip reports ready more than once, the count starts over instead of leaving two
      // fallbacks running.
      cancel(questionVideoFallback);
      questionVideoFallback.current = setTimeout(() => {
        if (isShown.current && isQuestionVideoWait()) startTimer();
      }, QUESTION_VIDEO_FALLBACK_MS);
    },
    onVideoCompleted: (isReveal: boolean) => revealOrStart(isReveal, false),
    onVideoError: (isReveal: boolean) => revealOrStart(isReveal, true),
  };
  // The shared path for a clip's end and its failure. A clue clip starts the answer time either
  // way. A reveal clip starts the slide-out, with the hold only after a failure, because then the
  // member has had no clip to watch.
  function revealOrStart(isReveal: boolean, isDelayed: boolean) {
    if (!isReveal) {
      if (isQuestionVideoWait()) startTimer();
      return;
    }
    if (!flags.current.isWaitingForRevealVideo) return;
    // The flag is cleared before the transition starts, so the clip's event and the 90 s fallback
    // cannot both act on one reveal.
    flags.current.isWaitingForRevealVideo = false;
    cancel(revealVideoFallback);
    void runAnswerTransition(isDelayed);
  }

  const motion = (enter?: string, leave?: string) => (entry.isLeaving ? leave : enter);
  // A media type without an address is treated like text: a spacer takes the place of the panel.
  const hasMedia = props.mediaType !== 'text' && props.mediaUrl !== null;
  return (
    <section
      aria-label={`Question ${String(currentIndex + 1)}`}
      data-phase={phase}
      style={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        flex: 1,
        minHeight: '100%',
      }}
    >
      <VedorizuBackgroundText />
      <div
        key={entry.key}
        style={{
          position: 'relative',
          display: 'flex',
          flexDirection: 'column',
          flex: 1,
          padding: `0 ${rem(16)}`,
        }}
      >
        <div className={motion(styles.enterQuestion, styles.leaveQuestion)}>
          <QuestionBlock
            title={props.title}
            question={question}
            timerBar={
              <QuizTimerBar
                timer={timer}
                width={200}
                trackColor={KelvoColors.darkSurface}
                fillColor={KelvoColors.white}
                onComplete={() => {
                  // Reads the newest props, so a bar that completes just as the answer is revealed
                  // does not count as a timeout.
                  if (!latest.current.isRevealed) latest.current.onTimeout();
                }}
              />
            }
            timerWarning={<QuizTimerWarning timer={timer} isVisible={phase === 'question'} />}
            questionStyle={QuestionStyles.quizCard}
            spacer={16}
            currentStep={currentIndex + 1}
            totalSteps={props.total}
            isUpperCase={false}
            sponsors={props.sponsors}
            hasReviewColor={false}
          />
        </div>
        {hasMedia ? (
          <div style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
            <div style={{ flex: 0.65 }} />
            <div className={motion(styles.enterMedia, styles.leaveMedia)}>
              <QuizMediaPanel
                mediaType={props.mediaType}
                url={props.mediaUrl ?? ''}
                revealPreloadUrl={props.revealPreloadUrl}
                isReveal={phase === 'reveal'}
                callbacks={mediaCallbacks}
              />
            </div>
            <div style={{ flex: 1.35 }} />
          </div>
        ) : (
          <div style={{ flex: 1 }} />
        )}
        <div className={motion(styles.enterAnswers, styles.leaveAnswers)}>
          <QuizAnswerGrid
            choices={props.choices}
            selectedChoice={props.selectedChoice}
            correctChoice={props.correctChoice}
            onTap={props.onAnswer}
            isDisabled={props.isRevealed}
            showResult={phase === 'reveal'}
          />
        </div>
      </div>
    </section>
  );
}
