import type { ServiceLocator } from '../../core/di';

/**
 * Back in the foreground: the push permission may have changed in the system settings. The
 * notification holder's code loads with the account's late part, not at start.
 */
export async function refreshNotificationsOnAppResume(container: ServiceLocator): Promise<void> {
  const late = await import('../registerAccount');
  await late.refreshOnAppResume(container);
}
