// The member area's public surface.
export * from './contentHolders';
export { memberAreaFeature } from './feature';
export { MiniLeagueEntryAction } from './routes/MiniLeagueEntryAction';
export { myLumoraInitialTabOf } from './routes/memberAreaArguments';
