// One press of a sync-calendar button, once its code is in: log the click, make a guest sign up
// first, open the calendar-sync page with the member's e-mail and log the outcome.
import { logErrorToCrashlytics } from '../../core/log';
import {
  EcalSyncOutcome,
  type EcalSyncContext,
  type EcalSyncDependencies,
} from './EcalSyncOutcome';
import type { EcalSyncClick } from './EcalSyncClick';
import { EcalSyncUrl } from './EcalSyncUrl';

const CTA_LABEL = 'sync_to_calendar';

export async function runEcalSync(
  deps: EcalSyncDependencies,
  context: EcalSyncContext,
  click: EcalSyncClick,
  screenClass: string,
  screenName: string,
): Promise<void> {
  try {
    await deps.trackSyncClick(click, EcalSyncUrl.build(deps.baseUrl, null));
  } catch (error) {
    await logErrorToCrashlytics(error);
  }
  const track = (outcome: EcalSyncOutcome) =>
    deps
      .trackCallToAction(outcome, screenName, screenClass, CTA_LABEL)
      .catch((error: unknown) => logErrorToCrashlytics(error));

  if (!(await deps.isLoggedIn())) {
    if (!context.isMounted) return;
    await deps.openRegisteredModal(context);
    if (!(await deps.isLoggedIn())) return;
    await track(EcalSyncOutcome.authCompleted);
  }
  const email = await deps.readMemberEmail();
  const url = EcalSyncUrl.build(deps.baseUrl, email);
  let outcome: EcalSyncOutcome = EcalSyncOutcome.openFailure;
  try {
    if (await deps.openInAppBrowser(url)) outcome = EcalSyncOutcome.openSuccess;
  } catch (error) {
    await logErrorToCrashlytics(error);
  }
  await track(outcome);
}
