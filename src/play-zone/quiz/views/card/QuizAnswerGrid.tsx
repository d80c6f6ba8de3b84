// The answers in two columns, coloured by the result once the answer is revealed.
import type { CSSProperties, ReactNode } from 'react';
import {
  cssColor,
  KelvoColors,
  KelvoFaces,
  KelvoGlyphs,
  KelvoIcon,
  rem,
  textStyle,
  textStyleCss,
} from '../../../../design-system';
import type { QuizChoice } from '../../model/QuizModel';

/**
 * The state of one cell after the reveal. 'missed' is the right answer when the member tapped
 * another one; 'plain' also covers the whole time before the reveal. The value picks the entry in
 * LOOKS and is written to data-result.
 */
export type QuizCellLook = 'right' | 'wrong' | 'missed' | 'plain';

/** How a cell looks: the tapped answer, the right one beside a wrong tap, or nothing. */
export function cellLook(
  choice: QuizChoice,
  selected: QuizChoice | null,
  correct: QuizChoice | null,
  showResult: boolean,
): QuizCellLook {
  // While the question is open even the tapped cell stays plain, so the grid gives nothing away
  // early.
  if (!showResult) return 'plain';
  const isSelected = selected !== null && selected.id === choice.id;
  const isCorrect = correct !== null && correct.id === choice.id;
  // Choices are compared by id, not by object identity, so an equal choice from another array
  // still matches.
  if (isSelected) return isCorrect ? 'right' : 'wrong';
  // Without a tap, as when the time ran out, the right answer gets the full 'right' look. For
  // example, with b correct: a tap on a gives a 'wrong' and b 'missed', while no tap gives b
  // 'right' and a 'plain'.
  if (isCorrect) return selected === null ? 'right' : 'missed';
  return 'plain';
}

/**
 * The Record type makes the compiler ask for an entry for each look. Only 'right' and 'wrong'
 * carry a glyph, which is why the icon's label below needs to tell just those two apart.
 */
const LOOKS: Record<QuizCellLook, { background: number; border: string; glyph: number | null }> = {
  right: { background: KelvoColors.positive, border: 'none', glyph: KelvoGlyphs.check },
  wrong: { background: KelvoColors.negative, border: 'none', glyph: KelvoGlyphs.close },
  missed: {
    background: KelvoColors.darkSurface,
    border: `1px solid ${cssColor(KelvoColors.positive)}`,
    glyph: null,
  },
  plain: { background: KelvoColors.darkSurface, border: 'none', glyph: null },
};

const labelStyle = textStyleCss(textStyle(KelvoFaces.ondrel, 13, 600, false, null, 1.3));

/**
 * Cuts an answer after three lines. The line clamp takes effect only together with the box
 * display, the vertical orientation and the hidden overflow, so these four belong together.
 */
const clamp: CSSProperties = {
  display: '-webkit-box',
  WebkitLineClamp: 3,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
};

export function QuizAnswerGrid({
  choices,
  selectedChoice,
  correctChoice,
  onTap,
  isDisabled,
  showResult,
}: {
  readonly choices: readonly QuizChoice[];
  readonly selectedChoice: QuizChoice | null;
  readonly correctChoice: QuizChoice | null;
  readonly onTap: (choice: QuizChoice) => void;
  readonly isDisabled: boolean;
  readonly showResult: boolean;
}): ReactNode {
  return (
    <div
      role="group"
      aria-label="Answers"
      style={{
        display: 'grid',
        gridTemplateColumns: '1fr 1fr',
        gap: rem(12),
        marginBottom: rem(24),
      }}
    >
      {choices.map((choice) => {
        const look = cellLook(choice, selectedChoice, correctChoice, showResult);
        const { background, border, glyph } = LOOKS[look];
        return (
          <button
            key={choice.id}
            type="button"
            data-result={look}
            aria-disabled={isDisabled}
            onClick={() => {
              // aria-disabled only announces the state and, unlike the disabled attribute, does
              // not stop clicks. This check is what keeps a tap after the reveal from reaching
              // onTap.
              if (!isDisabled) onTap(choice);
            }}
            style={{
              aspectRatio: '2 / 1',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              gap: rem(4),
              padding: rem(8),
              color: '#fff',
              background: cssColor(background),
              border,
              borderRadius: 0,
              cursor: isDisabled ? 'default' : 'pointer',
            }}
          >
            <span style={{ ...labelStyle, ...clamp, color: '#fff' }}>{choice.description}</span>
            {glyph !== null && (
              <KelvoIcon
                glyph={glyph}
                size={16}
                color={KelvoColors.white}
                label={look === 'wrong' ? 'Wrong answer' : 'Right answer'}
              />
            )}
          </button>
        );
      })}
    </div>
  );
}
