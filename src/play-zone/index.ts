// The play zone's public surface.
export * from './contentHolders';
export { playZoneFeature } from './feature';
export { arcadeArguments } from './routes/arcadeArguments';
export { VedorizuLandingBloc } from './content-views/VedorizuLandingBloc';
export { QuizArenaGridBloc } from './quiz-arena/QuizArenaGridBloc';
export { QuizArenaLandingBloc } from './quiz-arena/QuizArenaLandingBloc';
