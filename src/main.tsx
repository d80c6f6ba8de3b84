// The entry stays this small: the sign-in window hands the provider's answer over and loads
// nothing more; the app's page starts the content worker before its own code is evaluated.
import { handOverSignInRedirect } from './core/platform/auth-browser';
import { startEarlyWorker } from './shell/startup/startEarlyWorker';

if (!handOverSignInRedirect()) {
  // The page is fetched with no referrer, so the sign-in window's address never leaves it; the app
  // itself sends the browser's usual one.
  document
    .querySelector('meta[name="referrer"]')
    ?.setAttribute('content', 'strict-origin-when-cross-origin');
  startEarlyWorker(window.location);
  // React's DOM code comes as a chunk of its own, which the browser compiles on a thread of its
  // own beside the start's larger one and runs as soon as it is in, while that one still compiles.
  void import('react-dom/client');
  // So do the router's and the translator's libraries, which the start's chunk held before: the
  // start then waits for the longest of these compiles, not for their sum.
  void import('./shell/router/routerLibrary');
  void import('i18next');
  void import('./shell/startup/startEntry').then(({ startEntry }) => startEntry());
}
