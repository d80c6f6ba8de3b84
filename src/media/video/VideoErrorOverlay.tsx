/*
 * Renders a fixed-height black panel with one centred text, exposed to assistive technology as an
 * alert. The text is the caller's message, or a translated default when none is given.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { rem } from '../../design-system';

/** The message that takes the player's place after a playback error. */
export function VideoErrorOverlay({ message }: { readonly message?: string }): ReactNode {
  const { t } = useTranslation();
  // The fallback applies to a missing message only; an empty string is shown as it is.
  return (
    <div
      role="alert"
      style={{
        width: '100%',
        height: rem(240),
        background: '#000',
        borderRadius: rem(8),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: rem(16),
        boxSizing: 'border-box',
      }}
    >
      <p
        style={{
          margin: 0,
          color: '#fff',
          textAlign: 'center',
          fontSize: rem(15),
          fontWeight: 600,
        }}
      >
        {message ?? t('ErrorSubtitle')}
      </p>
    </div>
  );
}
