// The forced update as a plain function of the location: it holds on every navigation.
import { namedLocation, routePath } from './appRouteTable';

/** What the forced-update rule reads: the cached answer, false until the check has answered. */
export interface ForceUpdateAnswer {
  readonly updateRequired: boolean;
}

export function forceUpdateRedirectTarget(
  pathname: string,
  answer: ForceUpdateAnswer,
): string | null {
  if (!answer.updateRequired || pathname === routePath('forceupdate')) return null;
  return namedLocation('forceupdate');
}
