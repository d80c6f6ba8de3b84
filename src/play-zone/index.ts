// The play zone's public surface.
export * from './contentHolders';
export { playZoneFeature } from './feature';
export { arcadeArguments } from './routes/arcadeArguments';
export { VedorizuLandingBloc } from './content-views/VedorizuLandingBloc';
