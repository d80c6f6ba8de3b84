export * from './tokens';
export { FACE_WIDTHS } from './faces';
