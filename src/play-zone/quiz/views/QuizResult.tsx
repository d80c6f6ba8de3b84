// The end of a quiz: the hero picture (not for the inline quiz), the result message, the score,
// the call to action and the share button.
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import type { ContentAccessPermission, ULink } from '../../../content-model';
import {
  AppNetworkImage,
  ButtonSizes,
  ButtonVariants,
  cssColor,
  KelvoColors,
  KelvoFaces,
  KelvoGlyphs,
  PrimaryButton,
  rem,
  textStyle,
  textStyleCss,
} from '../../../design-system';
import { packagedMediaUrl } from '../../../core/platform/video';
import { useMaybeScreenPorts, pathTo } from '../../../navigation';
import { VedorizuInteractionType, type EventTrackingService } from '../../../services';
import { QuizCard } from '../../shared';

/**
 * What the end screen needs from its caller. The view holds no quiz state of its own and reports
 * back through onShare alone.
 */
export interface QuizResultProps {
  /**
   * When set, its title becomes the main button's label and the button follows it; null turns the
   * button into a way back.
   */
  readonly ctaLink: ULink | null;
  readonly accessPermission: ContentAccessPermission;
  readonly gameName: string;
  /**
   * An image id for the hero; the empty string shows the club logo at once.
   */
  readonly resultImage: string;
  readonly onShare: () => void;
  /**
   * The empty string marks the inline quiz, 'quiz-arena' the arena, and any other value, null
   * included, counts as elsewhere.
   */
  readonly previousPage: string | null;
  readonly totalCorrect: number;
  readonly totalQuestions: number;
  readonly resultText: string;
  /**
   * Null switches logging off while the button keeps working.
   */
  readonly tracking: Pick<EventTrackingService, 'logVedorizuInteraction'> | null;
}

/**
 * The text styles are built once when the module loads. Where the view spreads one, the colour
 * comes after it, so that the colour set there wins.
 */
const messageStyle = textStyleCss(textStyle(KelvoFaces.narrow, 48, 800, true, null, 1.0));
const captionStyle = textStyleCss(textStyle(KelvoFaces.wide, 11, 400, false, null, 1.3));
const scoreStyle = textStyleCss(textStyle(KelvoFaces.narrow, 36, 800, true, null, 1.1));
const outOfStyle = textStyleCss(textStyle(KelvoFaces.narrow, 17, 800, false, null, 1.1));

/**
 * A plain function, not a component: it calls no hooks, so a caller may use it inside a branch of
 * its own render. The hooks sit in QuizResultView, which React mounts from the returned element.
 */
function hero({
  ctaLink,
  accessPermission,
  gameName,
  resultImage,
  onShare,
  previousPage,
  totalCorrect,
  totalQuestions,
  resultText,
  tracking,
}: QuizResultProps): ReactNode {
  return (
    <QuizResultView
      {...{
        ctaLink,
        accessPermission,
        gameName,
        resultImage,
        onShare,
        previousPage,
        totalCorrect,
        totalQuestions,
        resultText,
        tracking,
      }}
    />
  );
}

/**
 * Works out the label and action of the main button from ctaLink and previousPage, then lays out
 * hero, message, score and buttons.
 */
function QuizResultView(props: QuizResultProps): ReactNode {
  const { t } = useTranslation();
  const navigate = useNavigate();
  // May be absent, which is why the click handler below reaches followLink through optional calls;
  // without ports the click is logged and nothing more happens.
  const ports = useMaybeScreenPorts();
  // Tests for the empty string exactly; null means a full-screen quiz with a hero.
  const isInline = props.previousPage === '';
  // The promise is dropped on purpose with void, so a slow log does not hold up the navigation
  // that follows it.
  const log = (label: string, type: VedorizuInteractionType) =>
    void props.tracking?.logVedorizuInteraction(
      label,
      props.accessPermission,
      props.gameName,
      'quiz',
      type,
    );

  const link = props.ctaLink;
  // Both 'quiz-arena' and the inline quiz name the arena; 'vedorizu' or null name the play zone.
  const back =
    props.previousPage === 'quiz-arena' || isInline
      ? t('backQuizArena', { defaultValue: 'Back to the quiz arena' })
      : t('backToVedoRizu', { defaultValue: 'Back to the play zone' });
  // The same string is shown on the button and sent to the log, so the log carries the label in
  // the member's language.
  const label = link !== null ? link.title : back;
  const onMain = () => {
    // A link takes precedence over going back, and the return keeps the click from being logged
    // twice or moving the router as well.
    if (link !== null) {
      log(label, VedorizuInteractionType.vedorizuRedirect);
      void ports?.followLink?.(link);
      return;
    }
    log(label, VedorizuInteractionType.ctaBack);
    // The inline quiz goes to the arena by its path. The others step back one history entry,
    // whichever page that is, so previousPage decides the label but not the target.
    if (isInline) void navigate(pathTo('quiz-arena'));
    else void navigate(-1);
  };
  // Upper-cased after translation, and used both in the visible score and in its spoken label, so
  // the two stay alike: 2 and 5 read "2 OUT OF 5".
  const outOf = t('outOf', { defaultValue: 'out of' }).toUpperCase();

  // The inline form drops the hero, centres its content, cuts the message after 6 lines instead of
  // 12 and uses 16 instead of 66 as bottom padding. The score paragraph carries one aria-label
  // because its three spans are separate pieces of text.
  return (
    <div
      data-testid="quiz-result"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: isInline ? 'center' : 'flex-start',
        minHeight: '100%',
      }}
    >
      {!isInline && (
        <div style={{ width: '100%' }}>
          <QuizCard.fullBleed
            height={350}
            background={[
              props.resultImage === '' ? (
                <ClubLogoFallback key="result" />
              ) : (
                <AppNetworkImage
                  key="result"
                  publicId={props.resultImage}
                  semanticLabel="Results background image"
                  fit="cover"
                  height={350}
                  fallbackWidget={<ClubLogoFallback />}
                />
              ),
            ]}
          >
            <div style={{ flex: 1 }} />
          </QuizCard.fullBleed>
        </div>
      )}
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: rem(12),
          width: '100%',
          padding: rem(16),
          background: cssColor(KelvoColors.navy),
          paddingBottom: isInline ? rem(16) : rem(66),
          boxSizing: 'border-box',
        }}
      >
        <h2
          style={{
            ...messageStyle,
            margin: 0,
            color: '#fff',
            textAlign: 'center',
            display: '-webkit-box',
            WebkitLineClamp: isInline ? 6 : 12,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {props.resultText.toUpperCase()}
        </h2>
        <span style={{ ...captionStyle, color: '#fff' }}>
          {t('correctAnswers', { defaultValue: 'Correct answers' }).toUpperCase()}
        </span>
        <p
          aria-label={`${String(props.totalCorrect)} ${outOf} ${String(props.totalQuestions)}`}
          style={{ display: 'flex', alignItems: 'baseline', gap: rem(6), margin: 0, color: '#fff' }}
        >
          <span style={scoreStyle}>{props.totalCorrect}</span>{' '}
          <span style={outOfStyle}>{outOf}</span>{' '}
          <span style={scoreStyle}>{props.totalQuestions}</span>
        </p>
        <PrimaryButton
          label={label}
          onPressed={onMain}
          size={ButtonSizes.m}
          variant={ButtonVariants.primaryNoRadius}
        />
        <PrimaryButton
          label={t('shareNow', { defaultValue: 'Share now' })}
          onPressed={props.onShare}
          size={ButtonSizes.m}
          variant={ButtonVariants.transparent}
          icon={KelvoGlyphs.share}
          iconAlignment="end"
        />
      </div>
    </div>
  );
}

/**
 * The way into this module for other code: QuizResultView stays private, and callers write
 * QuizResult.hero with the full props.
 */
export const QuizResult = { hero };

/** The club logo, 200 by 200 and centred, where the result image cannot be shown. */
function ClubLogoFallback(): ReactNode {
  // The wrapper fills the height of its container, without which the logo would be centred across
  // but not down. The empty alt marks the logo as decoration, so it has no image role to query and
  // carries a test id instead.
  return (
    <span
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}
    >
      <img
        src={packagedMediaUrl('assets/icons/kelvo_logo.webp')}
        alt=""
        data-testid="result-logo-fallback"
        style={{ width: rem(200), height: rem(200) }}
      />
    </span>
  );
}
