/*
 * Draws a player's tags as a row of chips. The caller passes one theme for the whole list, and
 * each chip takes its text and background colours from it as a pair.
 */
import type { ReactNode } from 'react';
import { cssColor, KelvoColors, KelvoFaces, textStyle, textStyleCss } from '../theme/tokens';
import styles from './shared.module.css';

export interface Tag {
  readonly id: string;
  readonly displayName: string;
}

/** The kind of page a player's tags stand on. */
export type FixturePlayerTheme = 'dark' | 'light';

const chipStyle = textStyle(KelvoFaces.narrow, 14, 700, false, 0.5, 1.0);

function TagChip({ tag, theme }: { readonly tag: Tag; readonly theme: FixturePlayerTheme }) {
  // Both colours hang on this one flag, so text and background cannot come from different themes.
  const isDark = theme === 'dark';
  return (
    <span
      className={styles.chip}
      style={{
        ...textStyleCss(chipStyle),
        color: cssColor(isDark ? KelvoColors.white : KelvoColors.black),
        background: cssColor(isDark ? KelvoColors.darkSurface : KelvoColors.lightChip),
      }}
    >
      {tag.displayName.toUpperCase()}
    </span>
  );
}

export function TagList({
  tags,
  theme,
}: {
  readonly tags: readonly Tag[];
  readonly theme: FixturePlayerTheme;
}): ReactNode {
  // The tag id is the React key, so ids must be unique within one list; display names may repeat.
  return (
    <div className={styles.tagList}>
      {tags.map((tag) => (
        <TagChip key={tag.id} tag={tag} theme={theme} />
      ))}
    </div>
  );
}
