// The content screens' public surface.
export * from './contentHolders';
export { contentScreensRegistrations } from './register';
