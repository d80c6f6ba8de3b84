// The saved-content tab's place until the saved-content view lands in this subsystem.
import type { ReactNode } from 'react';
import { useMemberText } from '../shared/useMemberText';

export function SavedContentTab({ isPremium }: { readonly isPremium: boolean }): ReactNode {
  const { text } = useMemberText();
  return (
    <section aria-label={text('myContent')} data-premium={isPremium} style={{ minHeight: 200 }} />
  );
}
