// The ordered start-up steps. Each guarded step runs at most once per process: its flag is set
// only after it succeeded, so a retry repeats only what has not yet worked.
import { getLogger } from '../../core/log';

export interface StartupSteps {
  platformServices(): Promise<void>;
  configuration(): Promise<void>;
  metaAppEvents(): Promise<void>;
  crashReporting(): Promise<void>;
  /** Guarded by its own flag. */
  serviceContainer(): Promise<void>;
  localisation(): Promise<void>;
}

type GuardedStep =
  'platformServices' | 'configuration' | 'metaAppEvents' | 'crashReporting' | 'localisation';

export interface Startup {
  ensureStartup(): Promise<void>;
  readonly done: Readonly<Record<GuardedStep, boolean>>;
}

export function createStartup(steps: StartupSteps): Startup {
  const done: Record<GuardedStep, boolean> = {
    platformServices: false,
    configuration: false,
    metaAppEvents: false,
    crashReporting: false,
    localisation: false,
  };
  const guarded = async (step: GuardedStep) => {
    if (done[step]) return;
    await steps[step]();
    done[step] = true;
  };
  return {
    done,
    async ensureStartup() {
      await guarded('platformServices');
      await guarded('configuration');
      await guarded('metaAppEvents');
      try {
        await guarded('crashReporting');
      } catch (error) {
        const log = getLogger('main');
        log.error('Error while setting up crashlytics');
        log.error(String(error));
      }
      await steps.serviceContainer();
      await guarded('localisation');
    },
  };
}
