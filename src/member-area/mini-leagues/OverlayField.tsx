// The one-line field of the create and join overlays: label, placeholder, and an error line that
// is a live region while it shows.
import { useId, type ReactNode } from 'react';
import { cssColor, KelvoFaces, rem, textStyle, textStyleCss } from '../../design-system';
import { OverlayColors } from './overlayParts';

const labelStyle = textStyleCss(textStyle(KelvoFaces.ondrel, 11, 600, false, 0.5, 1.3));
const inputStyle = textStyleCss(textStyle(KelvoFaces.ondrel, 15, 400, false, null, 1.3));
const errorStyle = textStyleCss(textStyle(KelvoFaces.ondrel, 12, 400, false, null, 1.3));

/**
 * The field is controlled: it keeps no text of its own, so the caller must feed each onChange
 * value back through value or the typing will not show. Clearing an old error is the caller's job
 * too.
 */
export function OverlayField({
  label,
  placeholder,
  value,
  maxLength,
  autoCapitalize,
  errorText,
  onChange,
  onSubmit,
}: {
  readonly label: string;
  readonly placeholder: string;
  readonly value: string;
  /**
   * Counts the raw text, spaces included, because the browser limits what is typed before any
   * caller trims it.
   */
  readonly maxLength: number;
  readonly autoCapitalize: 'words' | 'characters';
  /**
   * Null means no error. An empty string still counts as one: it marks the input invalid and
   * renders an empty paragraph.
   */
  readonly errorText: string | null;
  readonly onChange: (value: string) => void;
  readonly onSubmit: () => void;
}): ReactNode {
  // Ties label, input and error line together. useId gives each mounted field its own value, so
  // two fields on one page do not share ids.
  const id = useId();
  return (
    <div style={{ marginTop: rem(32) }}>
      <label
        htmlFor={id}
        style={{ ...labelStyle, display: 'block', color: cssColor(OverlayColors.secondary) }}
      >
        {label}
      </label>
      <input
        id={id}
        type="text"
        value={value}
        maxLength={maxLength}
        autoCapitalize={autoCapitalize}
        autoComplete="off"
        spellCheck={false}
        // The overlay is opened to type in this field.
        autoFocus
        placeholder={placeholder}
        aria-invalid={errorText !== null}
        aria-describedby={errorText === null ? undefined : `${id}-error`}
        onChange={(event) => onChange(event.target.value)}
        onKeyDown={(event) => {
          // Enter reports a submit whatever the value holds, so the caller's handler has to check
          // the text itself.
          if (event.key === 'Enter') onSubmit();
        }}
        style={{
          ...inputStyle,
          display: 'block',
          boxSizing: 'border-box',
          width: '100%',
          height: rem(48),
          marginTop: rem(4),
          padding: `0 ${rem(12)}`,
          border: 'none',
          borderRadius: 0,
          background: cssColor(OverlayColors.surface),
          color: cssColor(OverlayColors.white),
        }}
      />
      <div aria-live="polite">
        {errorText !== null && (
          <p
            id={`${id}-error`}
            style={{ ...errorStyle, margin: `${rem(4)} 0 0`, color: cssColor(0xffff6b6b) }}
          >
            {errorText}
          </p>
        )}
      </div>
    </div>
  );
}
