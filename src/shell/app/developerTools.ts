// The developer pages' view of the app: the flavor, the features' tester switches and the saved
// login, each read from the container when a page asks for it.
import { AppConfig, AppFlavor } from '../../content-access';
import type { ServiceLocator } from '../../core/di';
import { AuthService, SignOutResets } from '../../services';
import type { DeveloperTools } from '../developer/DeveloperTools';
import { features } from '../features/features';

export function developerTools(container: ServiceLocator): DeveloperTools {
  return {
    isUat: () => container.get(AppConfig).flavor === AppFlavor.uat,
    testerSwitches: features.flatMap((feature) =>
      (feature.testerSwitches ?? []).map((row) => ({
        label: row.label,
        hint: row.hint,
        toggle: () => row.toggle(container),
      })),
    ),
    // The stored login is read through the identity service, which owns the secure storage entry.
    lookUpSavedLogin: async () => {
      const data = await container.get(AuthService).getData();
      return { isSaved: data !== null, data };
    },
    savedLoginActions: {
      signIn: () => container.get(AuthService).startLoginFlow(),
      // The member's data goes with the login, as on the profile's sign-out.
      signOut: async () => {
        await container.get(AuthService).logout();
        await container.get(SignOutResets).resetAll();
      },
    },
  };
}
