// The two bodies of the mini player: the compact bar and the full-width row.
import type { ReactNode, RefObject } from 'react';
import {
  KelvoColors,
  KelvoGlyphs,
  KelvoIcon,
  OverflowMarqueeText,
  PulsingWidget,
  textStyle,
  KelvoFaces,
} from '../../design-system';
import {
  BroadcastStatus,
  shouldHidePlayPause,
  type MiniAudioPlayerState,
} from './MiniAudioPlayerState';
import styles from './MiniAudioPlayer.module.css';

/**
 * Both bodies take the same props and keep no state of their own: they draw the player's state and
 * report presses through the callbacks.
 */
export interface MiniAudioPlayerBodyProps {
  readonly state: MiniAudioPlayerState;
  readonly toggleRef: RefObject<HTMLButtonElement | null>;
  readonly loadingLabel: string;
  readonly onPlayPause: () => void;
  readonly onToggleExpand: () => void;
  /**
   * Left undefined, it removes the stop button from the minimised body; the expanded body shows
   * its button either way.
   */
  readonly onStop?: () => void;
  /**
   * Undefined turns the expanded title from a button into plain text.
   */
  readonly onOpenMatchCenter?: () => void;
}

/**
 * Built once for the module; the colour is added where the title is drawn.
 */
const titleStyle = textStyle(KelvoFaces.ondrel, 13, 600, false, null, 1.2);

/**
 * The tooltip is also the accessible name, since the icon has no text. Changing its wording
 * changes what screen readers say and what the tests search for.
 */
function IconButton(props: {
  readonly glyph: number;
  readonly tooltip: string;
  readonly onClick?: () => void;
  readonly buttonRef?: RefObject<HTMLButtonElement | null>;
}): ReactNode {
  return (
    <button
      ref={props.buttonRef}
      type="button"
      className={styles.button}
      title={props.tooltip}
      aria-label={props.tooltip}
      onClick={props.onClick}
    >
      <KelvoIcon glyph={props.glyph} size={24} color={KelvoColors.white} />
    </button>
  );
}

export function BroadcastPlayPauseButton(props: {
  readonly isPlaying: boolean;
  readonly isLoading: boolean;
  readonly loadingLabel: string;
  readonly onPressed: () => void;
}): ReactNode {
  // Loading wins over isPlaying. A progress indicator takes the button's place, so there is
  // nothing to press until loading ends.
  if (props.isLoading) {
    return (
      <span className={styles.inert} role="progressbar" aria-label={props.loadingLabel}>
        <span className={styles.spinner} />
      </span>
    );
  }
  return props.isPlaying ? (
    <IconButton glyph={KelvoGlyphs.pause} tooltip="Pause broadcast" onClick={props.onPressed} />
  ) : (
    <IconButton glyph={KelvoGlyphs.audioPlay} tooltip="Play broadcast" onClick={props.onPressed} />
  );
}

/**
 * Turns the single status into the button's two flags. An ended broadcast gets the faded class on
 * the wrapper, while the play button is still rendered inside it.
 */
function PlayPause(props: MiniAudioPlayerBodyProps): ReactNode {
  const { status } = props.state;
  return (
    <span className={status === BroadcastStatus.ended ? styles.faded : undefined}>
      <BroadcastPlayPauseButton
        isPlaying={status === BroadcastStatus.playing}
        isLoading={status === BroadcastStatus.loading}
        loadingLabel={props.loadingLabel}
        onPressed={props.onPlayPause}
      />
    </span>
  );
}

function LiveIndicator({ isPulsing }: { readonly isPulsing: boolean }): ReactNode {
  const dot = (
    <span className={styles.liveDot} data-key="mini-audio-player-live-indicator">
      <KelvoIcon
        glyph={KelvoGlyphs.liveDot}
        size={10}
        color={KelvoColors.red}
        label="Live stream indicator"
      />
    </span>
  );
  // The same dot is used in both cases, so a paused broadcast keeps its live mark and loses only
  // the movement.
  return isPulsing ? (
    <PulsingWidget child={dot} maxScale={1.4} intervalSeconds={2} referenceTime={new Date()} />
  ) : (
    dot
  );
}

const Divider = () => <span className={styles.divider} aria-hidden="true" />;
const Gap4 = () => <span className={styles.gap4} />;

export function MiniAudioPlayerExpanded(props: MiniAudioPlayerBodyProps): ReactNode {
  const { state, onOpenMatchCenter } = props;
  const { status } = state;
  const isLoading = status === BroadcastStatus.loading;
  // This body has its own condition, which includes an active error notification; the minimised
  // one asks shouldHidePlayPause instead. A change to when the button is hidden has to consider
  // both places.
  const hidesPlayPause =
    status === BroadcastStatus.error ||
    status === BroadcastStatus.unavailable ||
    state.isErrorNotificationActive;
  // While loading, the loading label stands in for the title and the live dot is left out, so a
  // broadcast isn't marked live before it has loaded.
  const title = isLoading ? props.loadingLabel : (state.broadcast?.title ?? '');
  // Built once and placed either in the plain span or in the link button below, so both forms of
  // the title look alike.
  const titleContent = (
    <>
      {!isLoading && <LiveIndicator isPulsing={status === BroadcastStatus.playing} />}
      <span className={styles.titleText}>
        <OverflowMarqueeText
          text={title}
          style={{ ...titleStyle, color: KelvoColors.white }}
          speed={28}
          gap={24}
          startDelayMs={500}
          fadeEdges
          fadeWidth={16}
        />
      </span>
    </>
  );
  const faded = status === BroadcastStatus.ended ? styles.faded : '';
  // Where play or pause is hidden, an empty span takes its place in the row. The collapse button
  // carries toggleRef, through which the parent restores the focus after a swap.
  return (
    <div className={styles.row}>
      {hidesPlayPause ? <span className={styles.inert} /> : <PlayPause {...props} />}
      <span className={styles.gap12} />
      {onOpenMatchCenter === undefined ? (
        <span className={`${styles.title} ${faded}`}>{titleContent}</span>
      ) : (
        <button
          type="button"
          className={`${styles.titleLink} ${faded}`}
          data-key="mini-audio-player-title-link"
          onClick={onOpenMatchCenter}
        >
          {titleContent}
        </button>
      )}
      <IconButton
        glyph={KelvoGlyphs.previous}
        tooltip="Collapse player"
        onClick={props.onToggleExpand}
        buttonRef={props.toggleRef}
      />
      <Divider />
      <IconButton glyph={KelvoGlyphs.close} tooltip="Stop broadcast" onClick={props.onStop} />
    </div>
  );
}

/**
 * The expand button carries the same toggleRef as the collapse button of the other body. The stop
 * button and its divider appear only when onStop is given, which the parent does for a lost
 * connection.
 */
export function MiniAudioPlayerMinimized(props: MiniAudioPlayerBodyProps): ReactNode {
  return (
    <div className={styles.row}>
      {shouldHidePlayPause(props.state) ? (
        <span className={styles.inert} />
      ) : (
        <PlayPause {...props} />
      )}
      <Gap4 />
      <Divider />
      <Gap4 />
      <IconButton
        glyph={KelvoGlyphs.chevronRight}
        tooltip="Expand player"
        onClick={props.onToggleExpand}
        buttonRef={props.toggleRef}
      />
      {props.onStop !== undefined && (
        <>
          <Gap4 />
          <Divider />
          <Gap4 />
          <IconButton glyph={KelvoGlyphs.close} tooltip="Stop broadcast" onClick={props.onStop} />
        </>
      )}
    </div>
  );
}

export function MiniAudioPlayerPlayIndication({
  isExpanded,
}: {
  readonly isExpanded: boolean;
}): ReactNode {
  // Pure decoration, hidden from screen readers because the status text already says that the
  // broadcast is playing. The data-expanded attribute lets styles tell the two sizes apart.
  return (
    <span
      className={styles.indication}
      data-expanded={isExpanded}
      data-key="mini-audio-player-play-indication"
      aria-hidden="true"
    >
      <span className={styles.glow} data-key="mini-audio-player-moving-glow" />
    </span>
  );
}
