// Where the live-audio mini player may show, from what each route declares; the overlay applies it.
import {
  isPathOrDescendant,
  type AnyRouteRecord,
  type MiniAudioPlayerRouteRule,
} from '../../navigation';

export interface MiniAudioPlayerRoutePolicy {
  readonly visible: boolean;
  readonly pauseWhenHidden: boolean;
}

interface PolicyRow {
  readonly base: string;
  readonly scope: MiniAudioPlayerRouteRule['scope'];
  readonly policy: MiniAudioPlayerRoutePolicy;
}

const shown: MiniAudioPlayerRoutePolicy = { visible: true, pauseWhenHidden: false };

/** A route's path up to its first parameter: the quiz route counts from the part before ":programId". */
function staticBaseOf(path: string): string {
  const segments = path.split('/');
  const at = segments.findIndex((segment) => segment.startsWith(':') || segment.startsWith('*'));
  const base = (at === -1 ? segments : segments.slice(0, at)).join('/');
  return base === '' ? '/' : base;
}

/** Pausing rows before those that only hide, and within each exact paths before sections. */
const rank = ({ policy, scope }: PolicyRow) =>
  (policy.visible ? 4 : 0) + (policy.pauseWhenHidden ? 0 : 2) + (scope === 'exactly' ? 0 : 1);

function rowsOf(routes: readonly AnyRouteRecord[]): readonly PolicyRow[] {
  const rows = routes.flatMap(({ path, miniAudioPlayer: rule }): PolicyRow[] =>
    rule === undefined
      ? []
      : [
          {
            base: staticBaseOf(path),
            scope: rule.scope,
            policy: { visible: rule.isVisible, pauseWhenHidden: rule.pauseWhenHidden },
          },
        ],
  );
  return rows.sort((a, b) => rank(a) - rank(b));
}

const tables = new WeakMap<readonly AnyRouteRecord[], readonly PolicyRow[]>();

/**
 * The policy of a location's path (without its query) among `routes`, the app's routes: the first
 * row that matches decides; a path no route speaks for shows the player.
 */
export function getMiniAudioPlayerRoutePolicy(
  path: string,
  routes: readonly AnyRouteRecord[],
): MiniAudioPlayerRoutePolicy {
  let rows = tables.get(routes);
  if (rows === undefined) {
    rows = rowsOf(routes);
    tables.set(routes, rows);
  }
  const row = rows.find(({ base, scope }) =>
    scope === 'exactly' ? path === base : isPathOrDescendant(path, base),
  );
  return row?.policy ?? shown;
}
