// The holders account views own: the container makes one for each view from what the view passes.
import { PageService } from '../content-access';
import { registerHolder } from '../core/bloc';
import type { ServiceLocator } from '../core/di';
import { UpdateProfileModalBloc } from './profile-editor/UpdateProfileModalBloc';

export function registerViewHolders(c: ServiceLocator): void {
  registerHolder(
    c,
    UpdateProfileModalBloc,
    (completeSetup) => new UpdateProfileModalBloc(c.get(PageService), completeSetup),
  );
}
