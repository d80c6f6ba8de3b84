export * from './tokens';
export { FACE_WIDTHS, loadLateFaces } from './faces';
