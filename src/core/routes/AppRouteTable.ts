// The app's route names and the path parameters a link to each gives. Every feature adds its own
// routes to `AppRouteTable` from its feature file, so a link to a renamed route fails to compile.

/**
 * Route name → the path parameters of a link to it. Empty here: each feature augments it with
 * `interface AppRouteTable extends RouteTableOf<typeof routes> {}`.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AppRouteTable {}

export type RouteName = Extract<keyof AppRouteTable, string>;

type ParameterNamesOf<P extends string> = P extends `${string}:${infer Rest}`
  ? Rest extends `${infer Name}/${infer Tail}`
    ? Name | ParameterNamesOf<`/${Tail}`>
    : Rest
  : never;

/** The path parameters a pattern names: a segment ":id" gives `{ readonly id: string }`. */
export type PathParametersOf<P extends string> = {
  readonly [K in ParameterNamesOf<P>]: string;
};

/** The table entries of a list of route records. */
export type RouteTableOf<R extends readonly { readonly name: string; readonly path: string }[]> = {
  readonly [E in R[number] as E['name']]: PathParametersOf<E['path']>;
};
