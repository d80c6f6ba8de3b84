// The member area's second tab: the member's saved content.
import type { ReactNode } from 'react';
import { MyContentTab } from '../saved-content/MyContentTab';

export function SavedContentTab({ isPremium }: { readonly isPremium: boolean }): ReactNode {
  return <MyContentTab isPremium={isPremium} />;
}
