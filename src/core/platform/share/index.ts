export type { ShareSheet, TextShareSheet } from './ShareSheet';
export { createWebShareSheet } from './webShareSheet';
export { createCapacitorShareSheet } from './capacitorShareSheet';
export { getShareSheet, setShareSheet } from './getShareSheet';
