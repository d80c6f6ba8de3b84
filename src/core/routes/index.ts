// Route names, their typed path parameters and the locations links are built from.
export type { AppRouteTable, PathParametersOf, RouteTableOf } from './AppRouteTable';
export { pathTo, pathToNamed, registerRoutePaths } from './pathTo';
export type { RouteQuery } from './pathTo';
