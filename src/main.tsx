// The entry stays this small: the sign-in window hands the provider's answer over and loads
// nothing more, and the app's page draws the home as last seen before the app's code is evaluated.
import { handOverSignInRedirect } from './core/platform/auth-browser';

if (!handOverSignInRedirect()) {
  void import('./shell/startup/startEntry').then(({ startEntry }) => startEntry());
}
