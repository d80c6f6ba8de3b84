// The "updateProfileModal" route: the editor with a holder of its own, in the mode the query asks for.
import type { ReactNode } from 'react';
import { BlocProvider, useHolder } from '../../core/bloc';
import { UpdateProfileModalBloc } from './UpdateProfileModalBloc';
import { UpdateProfileModalPage } from './UpdateProfileModalPage';

export interface UpdateProfileRouteArguments {
  readonly requiredProfileSetup: boolean;
  readonly goToMemberAreaWhenDone: boolean;
}

export function UpdateProfileRoute({
  args,
}: {
  readonly args: UpdateProfileRouteArguments;
}): ReactNode {
  const bloc = useHolder(UpdateProfileModalBloc, args.requiredProfileSetup);
  return (
    <BlocProvider type={UpdateProfileModalBloc} value={bloc}>
      <UpdateProfileModalPage
        requiredProfileSetup={args.requiredProfileSetup}
        navigateToMyLumoraOnSuccess={args.goToMemberAreaWhenDone}
      />
    </BlocProvider>
  );
}
