// One question of the sequence: the question alone for a moment, then its input with the footer.
import { useEffect, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { MdmMatchData } from '../../../content-model';
import { useBloc, useBlocSelector } from '../../../core/bloc';
import {
  ButtonVariants,
  ButtonSizes,
  ContentFade,
  KelvoGlyphs,
  KelvoIcon,
  PrimaryButton,
  rem,
  textStyle,
  textStyleCss,
  KelvoFaces,
} from '../../../design-system';
import { QuestionBlock, QuestionStyles, VedorizuBackgroundText } from '../../shared';
import {
  GoPrevious,
  PredictorSequenceInitialized,
  SubmitAndProceed,
  type PredictionSubmissionData,
  type PredictorModel,
} from '../model';
import { PredictorBloc } from '../state/PredictorBloc';
import {
  PredictorMinutes,
  PredictorPlayer,
  PredictorPossession,
  PredictorScore,
  PredictorShots,
} from '../views';
import { clubTeamIdsOf } from './clubTeamIds';
import styles from './sequence.module.css';

/**
 * How long, in milliseconds, a question stands alone before its input replaces that view.
 */
export const QUESTION_PHASE_MS = 1500;

export interface PredictorAnimatedViewProps {
  readonly match: MdmMatchData | null;
  readonly picks: PredictionSubmissionData;
  /**
   * Its id, and not the identity of the object, decides whether this is another question.
   */
  readonly predictor: PredictorModel;
  /**
   * Counts from 1.
   */
  readonly questionNumber: number;
  readonly totalQuestions: number;
  /** The club's team ids known from its squads. */
  readonly clubTeamIds?: readonly string[];
}

/**
 * Worked out once when the module loads, as it depends on no props.
 */
const hintStyle = textStyleCss(textStyle(KelvoFaces.ondrel, 11, 400, false, null, 1.3));

/**
 * Chooses the input by the question's type. Each one gets the options and the picks; only score
 * and possession need the match, and only possession needs the club's team ids.
 */
function PredictorInput({
  predictor,
  match,
  picks,
  clubTeamIds = [],
}: Pick<PredictorAnimatedViewProps, 'predictor' | 'match' | 'picks' | 'clubTeamIds'>): ReactNode {
  const { options } = predictor;
  // There is no default case, so a type not listed here would draw no input: a new one needs its
  // own case.
  switch (predictor.type) {
    case 'shots':
      return <PredictorShots options={options} picks={picks} />;
    case 'minutes':
      return <PredictorMinutes options={options} picks={picks} />;
    case 'score':
      return <PredictorScore match={match} options={options} picks={picks} />;
    case 'player':
      return <PredictorPlayer options={options} picks={picks} />;
    // Team ids from the squads are joined with those found from the match, so either source alone
    // is enough. The set drops repeats: a and b from the squads with b from the match give a, b.
    case 'possession':
      return (
        <PredictorPossession
          match={match}
          options={options}
          picks={picks}
          clubTeamIds={[...new Set([...clubTeamIds, ...clubTeamIdsOf(match)])]}
        />
      );
  }
}

/**
 * Sends the member's steps to the game holder and changes nothing itself: the next question
 * arrives as new props once the holder has moved on. The first question has no back button, as
 * nothing comes before it.
 */
function SequenceFooter(): ReactNode {
  const { t } = useTranslation();
  const bloc = useBloc(PredictorBloc);
  // Selecting just the index spares the footer a render when other parts of the state change.
  // Outside the sequence it falls back to 0, which hides the back button.
  const index = useBlocSelector(bloc, (state) =>
    state instanceof PredictorSequenceInitialized ? state.currentPredictorIndex : 0,
  );
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        borderTop: '1px solid rgba(255, 255, 255, 0.1)',
        padding: `${rem(16)} ${rem(16)}`,
      }}
    >
      {index !== 0 && (
        <button
          type="button"
          aria-label={t('backLabel')}
          onClick={() => bloc.add(new GoPrevious(t('backLabel')))}
          style={{ background: 'none', border: 'none', padding: 0, color: '#fff' }}
        >
          <KelvoIcon glyph={KelvoGlyphs.previous} color={0xffffffff} />
        </button>
      )}
      <span style={{ flex: 1 }} />
      <PrimaryButton
        label={t('continueLabel')}
        size={ButtonSizes.m}
        variant={ButtonVariants.primaryNoRadius}
        icon={KelvoGlyphs.chevronRight}
        iconSize={16}
        iconAlignment="end"
        onPressed={() => bloc.add(new SubmitAndProceed())}
      />
    </div>
  );
}

/**
 * Shows a question in two phases, told apart by comparing ids. For q-shots the stored id is null
 * at first and becomes q-shots after 1500 ms, which brings the input. When q-minutes follows, the
 * ids differ on its very first render, so it stands alone at once, with no effect needed to reset
 * it.
 */
export function PredictorAnimatedView({
  match,
  picks,
  predictor,
  questionNumber,
  totalQuestions,
  clubTeamIds,
}: PredictorAnimatedViewProps): ReactNode {
  const { t } = useTranslation();
  // The question whose input is shown: another question starts in its question phase from its
  // first render, without an input drawn and dropped before it; the same one given again keeps
  // the phase.
  const [inputShownFor, setInputShownFor] = useState<string | null>(null);
  // Setting state during render makes React render again before it draws anything. Clearing the
  // old id matters on the way back: going from q-shots to q-minutes and back within 1500 ms would
  // otherwise find q-shots still stored and skip its question phase. The null check ends the loop,
  // since the second render finds nothing to clear.
  if (inputShownFor !== null && inputShownFor !== predictor.id) setInputShownFor(null);
  useEffect(() => {
    const timer = setTimeout(() => setInputShownFor(predictor.id), QUESTION_PHASE_MS);
    // A question left before its time is up takes its timer with it. The effect depends on the id
    // alone, so new picks or a new object for the same question do not start the wait again.
    return () => clearTimeout(timer);
  }, [predictor.id]);
  // Derived on each render and not stored, so the phase cannot lag behind the question.
  const isQuestionPhase = inputShownFor !== predictor.id;

  // The key on the inner element joins the question's id and its phase, so React replaces that
  // element at each change and its fade-in class applies to a fresh one. Local state of the input
  // goes with it, and is kept as long as question and phase stay the same. The background text
  // sits outside the keyed element and stays mounted throughout.
  return (
    <div
      style={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        flex: 1,
        minHeight: 0,
      }}
    >
      <VedorizuBackgroundText />
      <div
        key={`${predictor.id}-${isQuestionPhase ? 'question' : 'input'}`}
        style={{
          position: 'relative',
          display: 'flex',
          flexDirection: 'column',
          flex: 1,
          minHeight: 0,
        }}
        className={styles.fadeIn}
      >
        {isQuestionPhase ? (
          <div
            style={{
              display: 'flex',
              flexDirection: 'column',
              flex: 1,
              justifyContent: 'center',
              margin: rem(32),
            }}
          >
            <QuestionBlock
              question={predictor.question}
              questionStyle={QuestionStyles.questionView}
              spacer={32}
              currentStep={questionNumber}
              totalSteps={totalQuestions}
              isUpperCase
              hasReviewColor={false}
            />
          </div>
        ) : (
          <>
            <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
              <div style={{ display: 'flex', flexDirection: 'column', minHeight: '66.667vh' }}>
                <span style={{ height: rem(32), flex: 'none' }} />
                <div style={{ padding: `0 ${rem(72)}` }}>
                  <QuestionBlock
                    question={predictor.question}
                    questionStyle={QuestionStyles.step}
                    spacer={0}
                    currentStep={questionNumber}
                    totalSteps={totalQuestions}
                    isUpperCase
                    hasReviewColor={false}
                  />
                </div>
                <span style={{ height: rem(24), flex: 'none' }} />
                <div
                  style={{
                    display: 'flex',
                    justifyContent: 'center',
                    alignItems: 'center',
                    gap: rem(16),
                  }}
                >
                  <KelvoIcon glyph={KelvoGlyphs.previous} size={16} color={0xffffffff} />
                  <span style={{ ...hintStyle, color: '#fff' }}>{t('dragToSelect')}</span>
                  <KelvoIcon glyph={KelvoGlyphs.chevronRight} size={16} color={0xffffffff} />
                </div>
                <span style={{ flex: 1 }} />
                <ContentFade.horizontal>
                  <PredictorInput
                    predictor={predictor}
                    match={match}
                    picks={picks}
                    clubTeamIds={clubTeamIds}
                  />
                </ContentFade.horizontal>
                <span style={{ flex: 1 }} />
              </div>
            </div>
            <SequenceFooter />
          </>
        )}
      </div>
    </div>
  );
}
