// A page for end-to-end checks of the member's token on CMS requests: the app's own container
// (identity service and CMS repository as the app wires them) against this origin's development CMS.
import { AppConfig } from '../../src/content-access/config/AppConfig';
import { UmbracoRepository } from '../../src/content-access/repository/UmbracoRepository';
import { locator } from '../../src/core/di';
import { AuthService } from '../../src/services/auth/AuthService';
import { setupLocator } from '../../src/shell/container/setupLocator';

const login = document.getElementById('login')!;
const result = document.getElementById('result')!;
const button = (id: string) => document.getElementById(id) as HTMLButtonElement;

await AppConfig.forEnvironment();
// Both awaits come before the lookups below, so the services are taken from the locator only once
// its setup has finished.
await setupLocator();
const auth = locator.get(AuthService);
const repository = locator.get(UmbracoRepository);

async function showLogin(): Promise<void> {
  login.textContent = (await auth.getMemberId()) ?? 'signed out';
}

function on(id: string, action: () => Promise<string>): void {
  // Runs after the setup above, so a button that the page starts as disabled cannot be clicked
  // before its listener is about to exist.
  button(id).disabled = false;
  button(id).addEventListener('click', () => {
    // Cleared first, so an earlier answer cannot be taken for this click's.
    result.textContent = '';
    action().then(
      (text) => (result.textContent = text),
      (error: unknown) => (result.textContent = `failed: ${String(error)}`),
    );
  });
}

on('sign-in', async () => {
  const data = await auth.startLoginFlow();
  // The login line is refreshed before the result is written, even when the flow returned null.
  await showLogin();
  return data === null ? 'no login' : 'signed in';
});
on('protected', async () => {
  await repository.requestPageByPath('mysavedcontent', 'en');
  return 'mysavedcontent answered';
});
on('unprotected', async () => {
  await repository.requestPageByPath('home', 'en');
  return 'home answered';
});
await showLogin();
