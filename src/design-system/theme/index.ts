export * from './tokens';
export { installKelvoFaces, FACE_WIDTHS } from './faces';
