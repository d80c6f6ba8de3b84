// The app's faces are cuts of one variable family with a width axis: each face name is bound to
// one width, so "Narrow", "Condensed" and "Wide" need no further files.
import latinItalic from '@fontsource-variable/archivo/files/archivo-latin-wdth-italic.woff2?url';
import latinNormal from '@fontsource-variable/archivo/files/archivo-latin-wdth-normal.woff2?url';
import extItalic from '@fontsource-variable/archivo/files/archivo-latin-ext-wdth-italic.woff2?url';
import extNormal from '@fontsource-variable/archivo/files/archivo-latin-ext-wdth-normal.woff2?url';
import { KelvoFaces, type KelvoFace } from './tokens';

const LATIN =
  'U+0000-00FF, U+0131, U+0152-0153, U+02BB-02BC, U+02C6, U+02DA, U+02DC, U+0304, U+0308, U+0329, U+2000-206F, U+20AC, U+2122, U+2191, U+2193, U+2212, U+2215, U+FEFF, U+FFFD';
const LATIN_EXT =
  'U+0100-02BA, U+02BD-02C5, U+02C7-02CC, U+02CE-02D7, U+02DD-02FF, U+0304, U+0308, U+0329, U+1D00-1DBF, U+1E00-1E9F, U+1EF2-1EFF, U+2020, U+20A0-20AB, U+20AD-20C0, U+2113, U+2C60-2C7F, U+A720-A7FF';

/** The width (font-stretch) each face name stands for. */
export const FACE_WIDTHS: Readonly<Record<KelvoFace, string>> = {
  [KelvoFaces.ondrel]: '100%',
  [KelvoFaces.narrow]: '80%',
  [KelvoFaces.wide]: '125%',
  [KelvoFaces.condensed]: '62%',
  [KelvoFaces.wideExtra]: '125%',
  [KelvoFaces.narrowUltraboldItalicExtra]: '80%',
  [KelvoFaces.shirt]: '70%',
};

let installed = false;

/** Adds the faces to the document once; later calls do nothing. */
export function installKelvoFaces(
  fonts: FontFaceSet | undefined = globalThis.document?.fonts,
): void {
  if (installed || fonts === undefined || typeof FontFace === 'undefined') return;
  installed = true;
  for (const [family, stretch] of Object.entries(FACE_WIDTHS)) {
    for (const [url, style, unicodeRange] of [
      [latinNormal, 'normal', LATIN],
      [latinItalic, 'italic', LATIN],
      [extNormal, 'normal', LATIN_EXT],
      [extItalic, 'italic', LATIN_EXT],
    ] as const) {
      fonts.add(
        new FontFace(family, `url(${url}) format('woff2')`, {
          style,
          weight: '100 900',
          stretch,
          unicodeRange,
          display: 'swap',
        }),
      );
    }
  }
}
