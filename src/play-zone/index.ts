// The play zone's public surface.
export { playZoneFeature } from './feature';
