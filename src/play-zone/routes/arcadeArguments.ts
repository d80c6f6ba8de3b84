import { accessScopeOf, extraValue, pathParameter, type RouterState } from '../../navigation';

/** What the arcade game page is opened with: the game's path, name and who may play it. */
export function arcadeArguments(state: RouterState) {
  return {
    gamePath: pathParameter(state, 'path'),
    gameName: extraValue(state.extra, 'gameName'),
    isAuthRequired: extraValue(state.extra, 'isAuthRequired'),
    accessScope: accessScopeOf(state.extra),
  };
}
