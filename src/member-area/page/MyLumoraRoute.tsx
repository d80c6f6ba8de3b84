// The "my-lumora" route: the member area page behind the engagement-profile guard.
import type { ReactNode } from 'react';
import { LiveLikeProfileGuard } from '../../navigation';
import { MyLumoraPage } from './MyLumoraPage';

export function MyLumoraRoute({
  args,
}: {
  readonly args: { readonly initialTab: number };
}): ReactNode {
  return (
    <LiveLikeProfileGuard>
      <MyLumoraPage initialTab={args.initialTab} />
    </LiveLikeProfileGuard>
  );
}
