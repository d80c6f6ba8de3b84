// A side's starting eleven on the pitch: the formation's rows from the goalkeeper up, each cell a
// shirt, a spacer, or a shirt drawn lower than its row. Anything but 11 shirts draws no players.
import type { ReactNode } from 'react';
import { LineupPitchPainter } from '../../design-system';
import { LineupFormation } from './LineupFormation';
import styles from './lineup.module.css';

export function LineupPlayersInFormation({
  formation,
  shirts,
}: {
  readonly formation: LineupFormation;
  readonly shirts: readonly ReactNode[];
}): ReactNode {
  if (shirts.length !== 11) return null;
  // Drawn from the attack down, so the keeper stands at the bottom of the picture.
  const rows = [...LineupFormation.rows(formation)].reverse();
  return (
    <div className={styles.formation} data-testid="lineup-formation">
      {rows.map((row, r) => (
        <div key={r} className={styles.formationRow}>
          {row.map((cell, c) => (
            <div
              key={c}
              className={styles.formationCell}
              style={cell < 0 ? { transform: 'translateY(50px)' } : undefined}
            >
              {cell === 0 ? <div className={styles.spacer} /> : shirts[Math.abs(cell) - 1]}
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}

export function LineupPitch(): ReactNode {
  return (
    <div className={styles.pitch} aria-hidden="true">
      <LineupPitchPainter lineColor={0xffe6ecf1} hatchSpacing={10} />
    </div>
  );
}

/** A formation text as its digits joined by dashes: 4231 as 4-2-3-1. */
export function formationLabel(text: string): string {
  return text.replace(/\D/g, '').split('').join('-');
}
