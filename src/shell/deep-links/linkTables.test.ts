/*
 * Checks the declared link patterns against the route table, one case for each alias.
 */
import { describe, expect, it } from 'vitest';
import { appRouteTable } from '../router/appRouteTable';
import { routeLinkAliases } from './linkTables';

describe('the link patterns the routes declare', () => {
  it.each(routeLinkAliases.map((alias) => [alias.routeName, alias] as const))(
    '%s: a link it matches opens the route, with every path parameter the route takes',
    (name, alias) => {
      const route = appRouteTable.get(name);
      expect(route?.isOpenableFromOutside).toBe(true);
      // The ":" segments name the parameters, so "/x/:id" gives ["id"]; both lists are sorted
      // because their order does not matter here.
      const parameters = (route?.path ?? '')
        .split('/')
        .filter((segment) => segment.startsWith(':'))
        .map((segment) => segment.slice(1));
      expect([...(alias.pathParameters ?? [])].sort()).toEqual(parameters.sort());
    },
  );
});
