// The engagement-profile guard's place until it moves below the screen subsystems; the page runs
// the account check itself meanwhile.
import type { ReactNode } from 'react';

export function LiveLikeProfileGuard({ children }: { readonly children: ReactNode }): ReactNode {
  return children;
}
