// The developer pages' view of the app: the flavor and the features' tester switches, each read
// from the container when a page asks for it.
import { AppConfig, AppFlavor } from '../../content-access';
import type { ServiceLocator } from '../../core/di';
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
  };
}
