export type { ShareSheet } from './ShareSheet';
export { getShareSheet } from './getShareSheet';
