// The link patterns and link identities the routes declare, gathered once from the app's routes.
import type { LinkAlias, LinkIdentity } from '../../navigation';
import { appRouteTable, type AppRouteName } from '../router/appRouteTable';

export interface RouteLinkAlias extends LinkAlias {
  readonly routeName: AppRouteName;
}

export const routeLinkAliases: readonly RouteLinkAlias[] = [...appRouteTable.values()].flatMap(
  (route) => (route.linkAliases ?? []).map((alias) => ({ ...alias, routeName: route.name })),
);

export const routeLinkIdentities: readonly LinkIdentity[] = [...appRouteTable.values()].flatMap(
  (route) => (route.linkIdentity === undefined ? [] : [route.linkIdentity]),
);
