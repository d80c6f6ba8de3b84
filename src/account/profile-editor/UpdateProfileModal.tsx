// The editor's view: close button, jersey preview, title and the two fields, and the button. It
// draws the values it is given and reports edits; the page owns the holder.
import type { ReactNode, Ref } from 'react';
import {
  ButtonSizes,
  ButtonVariants,
  digitsOnly,
  JerseyFadeMask,
  KelvoIcon,
  PrimaryButton,
  PrimaryTextField,
  PrimaryTextFieldVariant,
} from '../../design-system';
import { JerseyPreview } from './JerseyPreview';
import styles from './UpdateProfileModal.module.css';

const NAVY = 0xff0e1b36;
const CLOSE_GLYPH = 0xe0ab;

export interface UpdateProfileModalHeaderData {
  readonly nickname: string;
  readonly jerseyNumber: string;
  readonly semanticLabel: string;
}

export interface UpdateProfileModalBodyData {
  readonly title: string;
  readonly nickname: string;
  readonly jerseyNumber: string;
  readonly nicknameRef: Ref<HTMLInputElement>;
  readonly jerseyNumberRef: Ref<HTMLInputElement>;
  readonly nicknameLabel: string;
  readonly nicknameHint: string;
  readonly jerseyNumberLabel: string;
  readonly jerseyNumberHint: string;
  readonly nicknameHelpText: string;
  readonly jerseyNumberHelpText: string;
  readonly nicknameErrorText: string | null;
  readonly jerseyNumberErrorText: string | null;
  readonly isEnabled: boolean;
}

export interface UpdateProfileModalFooterData {
  readonly label: string;
  readonly canSubmit: boolean;
  readonly isSubmitting: boolean;
}

export interface UpdateProfileModalData {
  readonly header: UpdateProfileModalHeaderData;
  readonly body: UpdateProfileModalBodyData;
  readonly footer: UpdateProfileModalFooterData;
  readonly closeLabel: string;
  readonly showClose: boolean;
}

export interface UpdateProfileModalBodyCallbacks {
  readonly onNicknameChanged: (text: string) => void;
  readonly onJerseyNumberChanged: (text: string) => void;
  readonly onNicknameDone: () => void;
  readonly onJerseyNumberDone: () => void;
}

export interface UpdateProfileModalCallbacks {
  readonly body: UpdateProfileModalBodyCallbacks;
  readonly onSubmit: () => void;
  readonly onClose: () => void;
}

export function UpdateProfileModal({
  data,
  callbacks,
}: {
  readonly data: UpdateProfileModalData;
  readonly callbacks: UpdateProfileModalCallbacks;
}): ReactNode {
  return (
    <div
      className={styles.page}
      onPointerDown={(event) => {
        // A tap outside the fields puts the keyboard away.
        if (!(event.target instanceof HTMLInputElement)) {
          (document.activeElement as HTMLElement | null)?.blur();
        }
      }}
    >
      {data.showClose && <CloseButton label={data.closeLabel} onClose={callbacks.onClose} />}
      <UpdateProfileModalHeader data={data.header} />
      <UpdateProfileModalBody data={data.body} callbacks={callbacks.body} />
      <div className={styles.gap} />
      <UpdateProfileModalFooter data={data.footer} onSubmit={callbacks.onSubmit} />
    </div>
  );
}

export function CloseButton({
  label,
  onClose,
}: {
  readonly label: string;
  readonly onClose: () => void;
}): ReactNode {
  return (
    <button
      type="button"
      className={styles.close}
      aria-label={label}
      title={label}
      onClick={onClose}
    >
      <KelvoIcon glyph={CLOSE_GLYPH} color={0xffffffff} />
    </button>
  );
}

function UpdateProfileModalHeader({ data }: { readonly data: UpdateProfileModalHeaderData }) {
  return (
    <div className={styles.preview} role="img" aria-label={data.semanticLabel}>
      <div className={styles.jersey} aria-hidden="true">
        <JerseyPreview name={data.nickname} number={data.jerseyNumber} />
      </div>
      <div className={styles.mask}>
        <JerseyFadeMask color={NAVY} offset={164} />
      </div>
    </div>
  );
}

function UpdateProfileModalBody({
  data,
  callbacks,
}: {
  readonly data: UpdateProfileModalBodyData;
  readonly callbacks: UpdateProfileModalBodyCallbacks;
}): ReactNode {
  return (
    <div className={styles.body}>
      <h1 className={styles.title}>{data.title.toUpperCase()}</h1>
      <PrimaryTextField
        data={{
          value: data.nickname,
          inputRef: data.nicknameRef,
          isEnabled: data.isEnabled,
          errorText: data.nicknameErrorText,
          semanticLabel: data.nicknameLabel,
          enterKeyHint: 'next',
          maxLength: 14,
          variant: PrimaryTextFieldVariant.dark,
          helpText: data.nicknameHelpText,
          hintText: data.nicknameHint,
        }}
        callbacks={{
          onChanged: callbacks.onNicknameChanged,
          onSubmitted: callbacks.onNicknameDone,
        }}
      />
      <PrimaryTextField
        data={{
          value: data.jerseyNumber,
          inputRef: data.jerseyNumberRef,
          isEnabled: data.isEnabled,
          errorText: data.jerseyNumberErrorText,
          semanticLabel: data.jerseyNumberLabel,
          inputMode: 'numeric',
          enterKeyHint: 'done',
          inputFilter: digitsOnly,
          maxLength: 2,
          variant: PrimaryTextFieldVariant.dark,
          helpText: data.jerseyNumberHelpText,
          hintText: data.jerseyNumberHint,
        }}
        callbacks={{
          onChanged: callbacks.onJerseyNumberChanged,
          onSubmitted: callbacks.onJerseyNumberDone,
        }}
      />
    </div>
  );
}

function UpdateProfileModalFooter({
  data,
  onSubmit,
}: {
  readonly data: UpdateProfileModalFooterData;
  readonly onSubmit: () => void;
}): ReactNode {
  return (
    <div className={styles.footer}>
      <PrimaryButton
        label={data.label}
        size={ButtonSizes.wide}
        variant={ButtonVariants.primaryDarkNoRadius}
        onPressed={data.canSubmit && !data.isSubmitting ? onSubmit : null}
      />
      {data.isSubmitting && (
        <span className={styles.submitting} role="progressbar" aria-label="Saving profile" />
      )}
    </div>
  );
}
