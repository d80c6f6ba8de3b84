// The content screens' public surface.

export { contentScreensFeature } from './feature';

// Home screen and its holders
export { HomeBloc } from './home/HomeBloc';
export { HomeSession } from './home/HomeSession';
