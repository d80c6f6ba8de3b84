export type { Clipboard } from './Clipboard';
export { createCapacitorClipboard } from './capacitorClipboard';
export { createWebClipboard } from './webClipboard';
export { getClipboard, setClipboard } from './getClipboard';
