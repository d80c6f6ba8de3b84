// Routes that declare where the mini player shows, as the app's features do, for the player's tests.
import { route, type MiniAudioPlayerRouteRule } from '../../../navigation';

/**
 * The tests read paths and rules and never render, so one empty screen serves every route.
 */
const Screen = () => null;

/**
 * Scope is left out of these two presets, since each row below sets its own.
 */
const hidesAndPauses = { isVisible: false, pauseWhenHidden: true } as const;
const hides = { isVisible: false, pauseWhenHidden: false } as const;

/**
 * An undefined rule stands for a route that says nothing about the player. The mix of exact and
 * nested scopes, with and without parameters, is what the policy tests rely on.
 */
const rules: ReadonlyArray<readonly [path: string, rule: MiniAudioPlayerRouteRule | undefined]> = [
  ['/', undefined],
  ['/settings', { ...hides, scope: 'under' }],
  ['/quiz-arena', { ...hidesAndPauses, scope: 'exactly' }],
  ['/welcome-modal', { ...hides, scope: 'exactly' }],
  ['/my-lumora/badge/:id', { ...hides, scope: 'under' }],
  ['/vedorizu', { ...hidesAndPauses, scope: 'under' }],
  ['/quiz/:programId', { ...hidesAndPauses, scope: 'under' }],
  ['/predictor/:programId/:contentId', { ...hidesAndPauses, scope: 'under' }],
  ['/my-lumora/arcade-game/:path', { ...hidesAndPauses, scope: 'under' }],
  ['/matches/:id', undefined],
];

/**
 * The index keeps the names distinct. For an undefined rule the property is left out altogether.
 */
export const playerRuleRoutes = rules.map(([path, rule], index) =>
  route({
    name: `route${String(index)}`,
    path,
    isOpenableFromOutside: true,
    Screen,
    ...(rule === undefined ? {} : { miniAudioPlayer: rule }),
  }),
);
