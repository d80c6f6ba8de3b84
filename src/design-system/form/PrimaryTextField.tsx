// The single-line text field of dark forms, with its help and error lines below.
import type { HTMLAttributes, ReactNode, Ref } from 'react';
import { KelvoFaces, textStyle, textStyleCss } from '../theme/tokens';
import styles from './form.module.css';

export enum PrimaryTextFieldVariant {
  dark = 'dark',
}

/**
 * What the field shows. It keeps no text of its own, so the owner has to pass the text from
 * onChanged back in as value, or React puts the old text back.
 */
export interface PrimaryTextFieldData {
  readonly value: string;
  readonly inputRef?: Ref<HTMLInputElement>;
  readonly isEnabled: boolean;
  /**
   * Null, undefined and an empty string all mean "no error".
   */
  readonly errorText?: string | null;
  readonly semanticLabel: string;
  readonly inputMode?: HTMLAttributes<HTMLInputElement>['inputMode'];
  readonly enterKeyHint?: HTMLAttributes<HTMLInputElement>['enterKeyHint'];
  /** Filters each edit, as input formatters do (for example digits only). */
  readonly inputFilter?: ((text: string) => string) | null;
  readonly maxLength: number;
  readonly variant: PrimaryTextFieldVariant;
  readonly helpText: string;
  readonly hintText: string;
}

export interface PrimaryTextFieldCallbacks {
  readonly onChanged: (text: string) => void;
  readonly onSubmitted: (text: string) => void;
}

const fieldText = textStyle(KelvoFaces.ondrel, 11, 400, false, 0.15, 1.3);

/**
 * Removes runs of characters other than 0 to 9 and keeps the order of the rest: "7a" becomes "7",
 * and "x" becomes an empty string.
 */
export const digitsOnly = (text: string): string => text.replace(/\D+/g, '');

export function PrimaryTextField({
  data,
  callbacks,
}: {
  readonly data: PrimaryTextFieldData;
  readonly callbacks: PrimaryTextFieldCallbacks;
}): ReactNode {
  const error = data.errorText ?? '';
  const isError = error !== '';
  return (
    <div className={styles.field}>
      <input
        ref={data.inputRef}
        className={`${styles.input} ${isError ? styles.inputError : ''}`}
        style={textStyleCss(fieldText)}
        type="text"
        value={data.value}
        disabled={!data.isEnabled}
        aria-label={data.semanticLabel}
        aria-invalid={isError || undefined}
        placeholder={data.hintText}
        maxLength={data.maxLength}
        inputMode={data.inputMode ?? 'text'}
        enterKeyHint={data.enterKeyHint}
        autoComplete="off"
        autoCorrect="off"
        autoCapitalize="off"
        spellCheck={false}
        onFocus={(event) => event.currentTarget.scrollIntoView({ block: 'nearest' })}
        onChange={(event) => {
          // The filter runs before the cut, so dropped characters don't use up the limit: with
          // digitsOnly and a limit of 2, "a12" gives "12", while cutting first would leave "1".
          // The slice repeats the limit because the maxLength attribute restrains user typing but
          // not values set by script.
          const filtered = (data.inputFilter ?? ((t: string) => t))(event.currentTarget.value);
          callbacks.onChanged(filtered.slice(0, data.maxLength));
        }}
        onKeyDown={(event) => {
          // Submits the text currently in the input. Neither the filter nor the cut runs again
          // here.
          if (event.key === 'Enter') callbacks.onSubmitted(event.currentTarget.value);
        }}
      />
      {data.helpText !== '' && (
        <span className={styles.help} style={textStyleCss(fieldText)}>
          {data.helpText}
        </span>
      )}
      {isError && (
        <span className={styles.error} style={textStyleCss(fieldText)}>
          {error}
        </span>
      )}
    </div>
  );
}
