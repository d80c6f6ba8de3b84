export { getClipboard, setClipboard } from './getClipboard';
