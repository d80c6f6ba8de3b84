// A subsystem hands the container its registrations as numbered steps; the composition root runs
// every subsystem's steps in one order, so a constructor run at registration time only asks for
// what an earlier step registered, whichever subsystem that was.
import type { ServiceLocator } from './ServiceLocator';

export interface RegistrationStep {
  /** The core registrations come first (1xx), then the service registrations (2xx). */
  readonly order: number;
  readonly run: (container: ServiceLocator) => void | Promise<void>;
}

export const coreStep = (row: number, run: RegistrationStep['run']): RegistrationStep => ({
  order: 100 + row,
  run,
});

export const serviceStep = (row: number, run: RegistrationStep['run']): RegistrationStep => ({
  order: 200 + row,
  run,
});

/** Runs the steps by their order; two steps of one order are a wiring mistake. */
export async function runRegistrationSteps(
  container: ServiceLocator,
  steps: readonly RegistrationStep[],
): Promise<void> {
  const sorted = [...steps].sort((a, b) => a.order - b.order);
  sorted.forEach((step, index) => {
    if (index > 0 && sorted[index - 1]!.order === step.order) {
      throw new Error(`Two registrations claim step ${String(step.order)}.`);
    }
  });
  for (const step of sorted) await step.run(container);
}
