// The play zone's public surface.
export * from './contentHolders';
export { playZoneRegistrations } from './register';
