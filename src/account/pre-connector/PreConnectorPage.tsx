// The first-time setup in place of a page's content: the profile editor in its required mode. It
// never navigates; its host shows its own content once the engagement account is ready.
import type { ReactNode } from 'react';
import { BlocProvider, useHolder } from '../../core/bloc';
import { UpdateProfileModalBloc } from '../profile-editor/UpdateProfileModalBloc';
import { UpdateProfileModalPage } from '../profile-editor/UpdateProfileModalPage';

export function PreConnectorPage(): ReactNode {
  const bloc = useHolder(UpdateProfileModalBloc, true);
  return (
    <BlocProvider type={UpdateProfileModalBloc} value={bloc}>
      <UpdateProfileModalPage requiredProfileSetup navigateToMyLumoraOnSuccess={false} />
    </BlocProvider>
  );
}
