/*
 * Draws the category and the date on one upper-cased line, with the date worded by the function
 * that useAddedDate returns; an empty category still leaves the separator before the date.
 */
import type { ReactNode } from 'react';
import { cssColor, KelvoColors, KelvoFaces, textStyle, textStyleCss } from '../../design-system';
import { useAddedDate } from '../cards/useAddedDate';

const lineStyle = textStyle(KelvoFaces.narrow, 11, 600, false, 0.5, 1.0);

export function CategoryAndDateWidget({
  color = KelvoColors.slate,
  category,
  date,
}: {
  readonly color?: number;
  readonly category: string;
  readonly date: Date;
}): ReactNode {
  const addedDate = useAddedDate();
  return (
    <p style={{ ...textStyleCss(lineStyle), color: cssColor(color), margin: 0, textAlign: 'left' }}>
      {`${category.toUpperCase()}   ·   ${addedDate(date).toUpperCase()}`}
    </p>
  );
}
