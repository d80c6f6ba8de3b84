// The app's faces are cuts of one variable family with a width axis: each face name is bound to
// one width, so "Narrow", "Condensed" and "Wide" need no further files. They reach the page as
// @font-face rules of stylesheets made from this table, never from code: faces.css for the upright
// latin file, facesLate.css for the rest once the first frame is painted (`loadLateFaces`). A face
// declared and not loaded costs the first frame a system font lookup for each size it lays out;
// an italic not declared yet is drawn slanted from the upright one, which is already in.
import { KelvoFaces, type KelvoFace } from './tokens';

const LATIN =
  'U+0000-00FF, U+0131, U+0152-0153, U+02BB-02BC, U+02C6, U+02DA, U+02DC, U+0304, U+0308, U+0329, U+2000-206F, U+20AC, U+2122, U+2191, U+2193, U+2212, U+2215, U+FEFF, U+FFFD';
const LATIN_EXT =
  'U+0100-02BA, U+02BD-02C5, U+02C7-02CC, U+02CE-02D7, U+02DD-02FF, U+0304, U+0308, U+0329, U+1D00-1DBF, U+1E00-1E9F, U+1EF2-1EFF, U+2020, U+20A0-20AB, U+20AD-20C0, U+2113, U+2C60-2C7F, U+A720-A7FF';

const FILES = '@fontsource-variable/archivo/files';

/** The font files of every face: one per script and style. */
export const FACE_FILES: readonly {
  readonly file: string;
  readonly style: 'normal' | 'italic';
  readonly unicodeRange: string;
  /** Declared once the first frame is painted. */
  readonly isLate: boolean;
}[] = [
  {
    file: `${FILES}/archivo-latin-wdth-normal.woff2`,
    style: 'normal',
    unicodeRange: LATIN,
    isLate: false,
  },
  {
    file: `${FILES}/archivo-latin-wdth-italic.woff2`,
    style: 'italic',
    unicodeRange: LATIN,
    isLate: true,
  },
  {
    file: `${FILES}/archivo-latin-ext-wdth-normal.woff2`,
    style: 'normal',
    unicodeRange: LATIN_EXT,
    isLate: true,
  },
  {
    file: `${FILES}/archivo-latin-ext-wdth-italic.woff2`,
    style: 'italic',
    unicodeRange: LATIN_EXT,
    isLate: true,
  },
];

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

export const MAKE_FACES_COMMAND = 'npm run make-tokens';

/** A list value broken over lines of at most 100 columns, as the formatter lays it out. */
function wrapped(list: string): string {
  if (`  unicode-range: ${list};`.length <= 100) return ` ${list}`;
  const lines: string[] = [];
  for (const item of list.split(', ')) {
    const last = lines.at(-1);
    if (last !== undefined && `${last} ${item},`.length <= 100) {
      lines[lines.length - 1] = `${last} ${item},`;
    } else {
      lines.push(`    ${item},`);
    }
  }
  return `\n${lines.join('\n').slice(0, -1)}`;
}

function facesCssOf(isLate: boolean): string {
  const files = FACE_FILES.filter((file) => file.isLate === isLate);
  const rules = Object.entries(FACE_WIDTHS).flatMap(([family, stretch]) =>
    files.map(
      ({ file, style, unicodeRange }) =>
        '@font-face {\n' +
        `  font-family: '${family}';\n` +
        `  font-style: ${style};\n` +
        '  font-weight: 100 900;\n' +
        `  font-stretch: ${stretch};\n` +
        '  font-display: swap;\n' +
        `  src: url('${file}') format('woff2');\n` +
        `  unicode-range:${wrapped(unicodeRange)};\n` +
        '}\n',
    ),
  );
  return [
    `/* Made from faces.ts by \`${MAKE_FACES_COMMAND}\`: change faces.ts, not this file. */\n`,
    ...rules,
  ].join('\n');
}

/** faces.css: one @font-face rule per face and file the first frame may use. */
export function facesCss(): string {
  return facesCssOf(false);
}

/** facesLate.css: the rules of the other files. */
export function lateFacesCss(): string {
  return facesCssOf(true);
}

/** Declares the faces of facesLate.css; their files load when a text first needs them. */
export function loadLateFaces(): Promise<unknown> {
  return import('./facesLate.css');
}
