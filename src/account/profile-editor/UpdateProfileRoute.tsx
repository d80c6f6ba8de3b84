// "/change-nickname-modal": the editor with a holder of its own, in the mode the query asks for.
import type { ReactNode } from 'react';
import { PageService } from '../../content-access';
import { BlocProvider } from '../../core/bloc';
import { locator } from '../../core/di';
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
  return (
    <BlocProvider
      type={UpdateProfileModalBloc}
      create={() => new UpdateProfileModalBloc(locator.get(PageService), args.requiredProfileSetup)}
    >
      <UpdateProfileModalPage
        requiredProfileSetup={args.requiredProfileSetup}
        navigateToMyLumoraOnSuccess={args.goToMemberAreaWhenDone}
      />
    </BlocProvider>
  );
}
