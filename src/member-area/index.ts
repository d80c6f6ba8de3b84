// The member area's public surface.
export * from './contentHolders';
export { memberAreaRegistrations } from './register';
