import type { ReactNode } from 'react';
import type { UMediaItem } from '../../../../content-model';
import { AppNetworkImage } from '../../../../design-system';
import fill from '../../../shared/fillImage.module.css';

/** One player cut-out: shifted sideways by a share of its own width, scaled about its foot. */
export interface PlayerLayout {
  readonly player: UMediaItem | null;
  readonly shift: number;
  readonly scale: number;
}

/** The cut-outs as card layers, later ones in front; `verticalShift` moves them all down. */
export function buildPlayerLayers(
  layouts: readonly PlayerLayout[],
  verticalShift: number,
): ReactNode[] {
  return layouts.map(({ player, shift, scale }, i) => {
    if (player === null) return null;
    const ratio = player.width > 0 && player.height > 0 ? player.width / player.height : 0.6;
    return (
      <div
        key={i}
        className={fill.fill}
        style={{
          position: 'absolute',
          bottom: 0,
          left: '50%',
          height: '100%',
          aspectRatio: ratio,
          transformOrigin: 'bottom center',
          transform: `translate(${String((shift - 0.5) * 100)}%, ${String(verticalShift)}px) scale(${String(scale)})`,
        }}
      >
        <AppNetworkImage
          publicId={player.publicId}
          fit="cover"
          semanticLabel={player.displayName}
          fallbackWidget={<span />}
        />
      </div>
    );
  });
}
