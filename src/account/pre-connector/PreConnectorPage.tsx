// The first-time setup in place of a page's content: the profile editor in its required mode. It
// never navigates; its host shows its own content once the engagement account is ready.
import type { ReactNode } from 'react';
import { PageService } from '../../content-access';
import { BlocProvider } from '../../core/bloc';
import { locator } from '../../core/di';
import { UpdateProfileModalBloc } from '../profile-editor/UpdateProfileModalBloc';
import { UpdateProfileModalPage } from '../profile-editor/UpdateProfileModalPage';

export function PreConnectorPage(): ReactNode {
  return (
    <BlocProvider
      type={UpdateProfileModalBloc}
      create={() => new UpdateProfileModalBloc(locator.get(PageService), true)}
    >
      <UpdateProfileModalPage requiredProfileSetup navigateToMyLumoraOnSuccess={false} />
    </BlocProvider>
  );
}
