// The bottom sheet that picks another leaderboard: one radio row per option.
import { useEffect, useRef, type ReactNode } from 'react';
import {
  cssColor,
  KelvoFaces,
  KelvoGlyphs,
  KelvoIcon,
  RadioButton,
  rem,
  textStyle,
  textStyleCss,
} from '../../design-system';
import type { MyLumoraLeaderboardOption } from './MyLumoraLeaderboardResolver';

const titleStyle = textStyleCss(textStyle(KelvoFaces.wide, 15, 700, false, 0, 1.3));

export function LeaderboardFilterSheet({
  title,
  options,
  selectedId,
  onSelected,
  onClose,
}: {
  readonly title: string;
  readonly options: readonly MyLumoraLeaderboardOption[];
  readonly selectedId: string;
  /**
   * Picking a row only reports its id. The sheet does not close itself, so taking it away is up to
   * the parent.
   */
  readonly onSelected: (id: string) => void;
  readonly onClose: () => void;
}): ReactNode {
  const sheet = useRef<HTMLDivElement | null>(null);
  // Runs again whenever onClose is a different function, which also moves the focus back to the
  // checked row. A callback that stays the same between renders leaves the focus where the user
  // put it.
  useEffect(() => {
    // Opens with the keyboard on the current choice; if no row is checked, the focus stays where
    // it was.
    sheet.current?.querySelector<HTMLElement>('[aria-checked="true"]')?.focus();
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onClose();
    };
    // Listening on the window catches Escape wherever the focus is, even outside the sheet. The
    // cleanup must pass this same function, or the old listener would stay behind.
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [onClose]);
  return (
    <div
      style={{ position: 'fixed', inset: 0, zIndex: 20, background: 'rgba(20, 20, 40, 0.5)' }}
      onClick={(event) => {
        // Clicks inside the sheet bubble up to this backdrop too. Their target is an inner
        // element, so only a click on the backdrop itself closes the sheet.
        if (event.target === event.currentTarget) onClose();
      }}
    >
      <div
        ref={sheet}
        role="dialog"
        aria-modal="true"
        aria-label={title}
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          background: cssColor(0xffffffff),
          padding: `${rem(24)} ${rem(16)} ${rem(32)}`,
          clipPath: `polygon(0 0, calc(100% - ${rem(17)}) 0, 100% ${rem(17)}, 100% 100%, 0 100%)`,
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', marginBottom: rem(16) }}>
          <h2 style={{ ...titleStyle, margin: 0, flex: 1, color: cssColor(0xff141428) }}>
            {title.toUpperCase()}
          </h2>
          <button
            type="button"
            aria-label="Close"
            onClick={onClose}
            style={{ border: 'none', background: 'none', padding: 0, cursor: 'pointer' }}
          >
            <KelvoIcon glyph={KelvoGlyphs.close} size={24} color={0xff141428} />
          </button>
        </div>
        <div role="radiogroup" aria-label={title}>
          {options.map((option) => (
            <div key={option.leaderboardId} style={{ marginBottom: rem(12) }}>
              <RadioButton
                label={option.label}
                value={option.leaderboardId}
                groupValue={selectedId}
                activeColor={0xff141428}
                onChanged={(id) => {
                  if (id !== '') onSelected(id);
                }}
              />
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
