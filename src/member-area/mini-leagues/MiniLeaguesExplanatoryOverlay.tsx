// How mini leagues work, step by step: a full-screen pager of plain data with a progress bar and
// a close square; the last step's button follows the content's call to action when it has one.
import { useRef, useState, type ReactNode } from 'react';
import { getUrlLauncher, isWebAddress } from '../../core/platform/browser';
import {
  AnimatedCarouselProgress,
  AppNetworkImage,
  ButtonSizes,
  ButtonVariants,
  cssColor,
  KelvoFaces,
  KelvoGlyphs,
  KelvoIcon,
  PrimaryButton,
  rem,
  textStyle,
  textStyleCss,
  useBoxSize,
} from '../../design-system';
import type { MiniLeaguesExplanatoryModal } from './readExplanatoryModal';
import type { MiniLeagueHost } from './MiniLeagueHost';
import { OverlayColors } from './overlayParts';

/**
 * Title and description are shown as given or upper-cased, never trimmed; a null or blank
 * imagePublicId gives the plain hero.
 */
export interface MiniLeaguesExplanatoryOverlayStepData {
  readonly title: string;
  readonly description: string;
  readonly imagePublicId: string | null;
}

export interface MiniLeaguesExplanatoryOverlayData {
  readonly title: string;
  readonly nextLabel: string;
  readonly closeLabel: string;
  /**
   * Null and blank both mean that there is no call to action; the last button then reads nextLabel
   * and closes.
   */
  readonly lastStepCtaLabel: string | null;
  readonly steps: readonly MiniLeaguesExplanatoryOverlayStepData[];
}

/**
 * The last step's button ends in exactly one of the two: onLastStepCta with a call to action,
 * otherwise onClose, which the close square calls as well.
 */
export interface MiniLeaguesExplanatoryOverlayCallbacks {
  readonly onClose: () => void;
  readonly onLastStepCta: () => void;
}

const overTitleStyle = textStyleCss(textStyle(KelvoFaces.wide, 11, 700, false, 0.5, 1.3));
const stepTitleStyle = textStyleCss(textStyle(KelvoFaces.narrow, 28, 800, true, null, 1.2));
const descriptionStyle = textStyleCss(textStyle(KelvoFaces.ondrel, 13, 400, false, null, 1.3));

/** Where the bar stands on a page: the last page fills it, as does a single step. */
export function overlayProgress(page: number, steps: number): number {
  // Three steps give 0, 0.5 and 1. Without the guard a single step would divide 0 by 0 and hand
  // NaN to the bar.
  return steps <= 1 ? 1 : page / (steps - 1);
}

export function ctaLabelOf(data: MiniLeaguesExplanatoryOverlayData, isLast: boolean): string {
  // Trimmed in the same way as hasCta in the overlay, so that the label and what the button does
  // agree: a label of '  ' reads "Next" and closes.
  const cta = data.lastStepCtaLabel?.trim() ?? '';
  return isLast && cta !== '' ? cta : data.nextLabel;
}

export function MiniLeaguesExplanatoryOverlay({
  data,
  callbacks,
}: {
  readonly data: MiniLeaguesExplanatoryOverlayData;
  readonly callbacks: MiniLeaguesExplanatoryOverlayCallbacks;
}): ReactNode {
  // The page that counts as shown. It decides which step is offered to assistive technology, which
  // button can be pressed and where the bar stands; goTo and the scroll handler both write it.
  const [page, setPage] = useState(0);
  const pager = useRef<HTMLDivElement>(null);
  // The page a button moves to; the scroll it starts passes the pages between unheeded.
  const target = useRef<number | null>(null);
  const hasCta = (data.lastStepCtaLabel?.trim() ?? '') !== '';
  const count = data.steps.length;

  // Moves to a step by button. The page changes at once, so the bar and the active button do not
  // wait for the smooth scroll to arrive.
  const goTo = (next: number) => {
    const view = pager.current;
    if (view === null) return;
    // Where scrollTo does not exist no scroll would follow to clear the target, so it is left null
    // and just the state changes.
    if (typeof view.scrollTo === 'function') {
      // Set before the scroll starts. Otherwise its first events, still rounding to the old page,
      // would set the page back.
      target.current = next;
      // Each step is exactly one pager width, so page 2 in a pager 412 wide starts at 824.
      view.scrollTo({ left: next * view.clientWidth, behavior: 'smooth' });
    }
    setPage(next);
  };
  const onCta = (index: number) => {
    // The index is that of the pressed step. With two steps, index 0 moves on to 1, while index 1
    // has no successor and ends the overlay.
    if (index + 1 < count) goTo(index + 1);
    else if (hasCta) callbacks.onLastStepCta();
    else callbacks.onClose();
  };

  return (
    <div
      data-testid="mini_leagues_explanatory_overlay"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: cssColor(OverlayColors.navy),
      }}
    >
      <div
        ref={pager}
        onScroll={(event) => {
          const view = event.currentTarget;
          // A pager without layout has width 0, and dividing by it would give NaN or Infinity as
          // the page.
          if (view.clientWidth === 0) return;
          // The nearest page wins: at width 412 an offset of 200 rounds to 0 and an offset of 250
          // to 1.
          const shown = Math.round(view.scrollLeft / view.clientWidth);
          if (target.current !== null) {
            // Cleared as soon as the target is the nearest page; the rest of that scroll rounds to
            // the same page and changes nothing.
            if (shown === target.current) target.current = null;
            return;
          }
          // Reached when the member swipes, as no button move is under way then.
          if (shown !== page) setPage(shown);
        }}
        style={{
          flex: '1 1 auto',
          minHeight: 0,
          display: 'flex',
          overflowX: 'auto',
          scrollSnapType: 'x mandatory',
          scrollbarWidth: 'none',
        }}
      >
        {data.steps.map((step, index) => (
          <section
            key={index}
            aria-roledescription="step"
            aria-label={`${String(index + 1)} / ${String(count)}`}
            aria-hidden={index !== page}
            style={{
              flex: '0 0 100%',
              scrollSnapAlign: 'start',
              display: 'flex',
              flexDirection: 'column',
            }}
          >
            <StepHero publicId={step.imagePublicId?.trim() ?? ''} label={step.title} />
            <div style={{ padding: `${rem(24)} ${rem(16)}`, textAlign: 'center' }}>
              {data.title.trim() !== '' && (
                <p style={{ ...overTitleStyle, margin: 0, color: cssColor(0xff99b3c6) }}>
                  {data.title.toUpperCase()}
                </p>
              )}
              <h2 style={{ ...stepTitleStyle, margin: `${rem(8)} 0`, color: '#ffffff' }}>
                {step.title.toUpperCase()}
              </h2>
              {step.description.trim() !== '' && (
                <div style={{ maxHeight: rem(101.4), overflowY: 'auto' }}>
                  <p
                    style={{
                      ...descriptionStyle,
                      margin: 0,
                      color: cssColor(OverlayColors.secondary),
                    }}
                  >
                    {step.description}
                  </p>
                </div>
              )}
              <div style={{ marginTop: rem(16), display: 'flex', justifyContent: 'center' }}>
                <PrimaryButton
                  label={ctaLabelOf(data, index + 1 === count)}
                  size={ButtonSizes.m}
                  variant={ButtonVariants.primaryNoRadius}
                  onPressed={index === page ? () => onCta(index) : null}
                />
              </div>
            </div>
          </section>
        ))}
      </div>
      <div
        style={{
          display: 'flex',
          justifyContent: 'center',
          padding: `${rem(8)} 0 max(env(safe-area-inset-bottom), ${rem(16)})`,
        }}
      >
        {count > 0 && (
          <AnimatedCarouselProgress width={92} progress={overlayProgress(page, count)} />
        )}
      </div>
      <button
        type="button"
        data-testid="mini_leagues_explanatory_overlay_close"
        aria-label={data.closeLabel}
        onClick={callbacks.onClose}
        style={{
          position: 'absolute',
          top: `max(env(safe-area-inset-top), ${rem(8)})`,
          right: rem(16),
          width: rem(48),
          height: rem(48),
          border: 'none',
          display: 'grid',
          placeItems: 'center',
          cursor: 'pointer',
          background: cssColor(OverlayColors.surface),
        }}
      >
        <KelvoIcon glyph={KelvoGlyphs.close} size={24} color={OverlayColors.white} />
      </button>
    </div>
  );
}

/** Opens the overlay over the host screen; content without steps opens nothing. */
export async function showMiniLeaguesExplanatoryModal(
  host: MiniLeagueHost,
  modal: MiniLeaguesExplanatoryModal,
): Promise<void> {
  // Returning before host.open lets the caller's promise resolve without a dialog having appeared.
  if (modal.steps.length === 0) return;
  // Called below without its host, so host.text must not rely on `this`.
  const text = host.text;
  const data: MiniLeaguesExplanatoryOverlayData = {
    title: modal.title,
    nextLabel: text('nextLabel', 'Next'),
    closeLabel: text('cancelLabel', 'Close'),
    lastStepCtaLabel: modal.lastStepCtaTitle,
    steps: modal.steps.map((s) => ({
      title: s.title,
      description: s.description,
      imagePublicId: s.mediaPublicId,
    })),
  };
  // Waits until the overlay closes. True comes from the last step's call to action alone; the
  // close square and a last step without one give false. A blank title still leaves the dialog
  // with a name.
  const followCta = await host.open<boolean>(
    modal.title.trim() === '' ? 'Mini-league' : modal.title,
    (close) => (
      <MiniLeaguesExplanatoryOverlay
        data={data}
        callbacks={{ onClose: () => close(false), onLastStepCta: () => close(true) }}
      />
    ),
  );
  const path = modal.lastStepCtaPath?.trim() ?? '';
  // The host is asked again after the wait, since its screen may have gone while the overlay was
  // open; nothing is launched or pushed then.
  if (!followCta || path === '' || !host.isShown()) return;
  // Web addresses go to the launcher, the rest to the router as absolute paths: 'vedorizu' becomes
  // '/vedorizu', while '/vedorizu' stays as it is.
  if (isWebAddress(path)) await getUrlLauncher().launchUrl(path, 'inAppBrowserView');
  else host.push(path.startsWith('/') ? path : `/${path}`);
}

/** The step's picture, sized to the height the texts leave free; plain navy without one. */
function StepHero({ publicId, label }: { readonly publicId: string; readonly label: string }) {
  const box = useRef<HTMLDivElement>(null);
  // Null until the box is measured. The picture is rendered only with a height above 0, so it is
  // asked for at the real size; until then the navy background shows.
  const size = useBoxSize(box);
  return (
    <div
      ref={box}
      data-testid="step-hero"
      style={{
        flex: '1 1 auto',
        minHeight: 0,
        overflow: 'hidden',
        background: cssColor(0xff0e1b36),
      }}
    >
      {publicId !== '' && size !== null && size.height > 0 && (
        <AppNetworkImage
          publicId={publicId}
          semanticLabel={label}
          fit="cover"
          width={size.width}
          height={size.height}
          fallbackWidget={<span />}
        />
      )}
    </div>
  );
}
