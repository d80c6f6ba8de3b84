// Makes the pictures the development CMS serves as its image CDN: one small WebP of our own for
// every public id its fixtures name, under dev/cms/cdn/pictures/<public id>.webp. Needs Debian's
// ffmpeg and cwebp. Pictures that exist are kept; `--all` makes every one again.
//   node scripts/make-pictures.mjs [--all]
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { defaultPicturesDir } from '../dev/cms/cdn/cdnPictures.js';
import { fixturePublicIds } from '../dev/cms/cdn/publicIds.js';

const font = process.env.FONT ?? '/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf';
const isAll = process.argv.includes('--all');

/**
 * Crests, logos and icons are round; people and kits stand; the rest lie.
 * @param {string} id
 */
function shapeOf(id) {
  if (/crest|logo|icon|badge|competitions|social|instagram/.test(id)) return 'disc';
  if (/hero|players|staff|kits|jersey|headshot|motion|thumb-portrait/.test(id)) return 'portrait';
  return 'landscape';
}

/**
 * Two colours of one hue picked by the id, so a picture looks the same on every run.
 * @param {string} id
 */
function coloursOf(id) {
  const hash = createHash('sha256').update(id).digest();
  const hue = ((hash[0] ?? 0) * 360) / 256;
  /** @param {number} s @param {number} l */
  const hsl = (s, l) => {
    /** @param {number} n */
    const k = (n) => (n + hue / 30) % 12;
    const a = s * Math.min(l, 1 - l);
    /** @param {number} n */
    const f = (n) => l - a * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1));
    return [f(0), f(8), f(4)].map((v) => Math.round(v * 255));
  };
  /** @param {number[]} rgb */
  const hex = (rgb) => `0x${rgb.map((v) => v.toString(16).padStart(2, '0')).join('')}`;
  return { dark: hsl(0.55, 0.28), light: hsl(0.6, 0.55), hex };
}

/** @param {string} text */
function escapeText(text) {
  return text.replace(/[\\:'%,]/g, (c) => `\\${c}`);
}

/**
 * @param {string} id
 * @param {string} out
 * @param {string} tmp
 */
function make(id, out, tmp) {
  const shape = shapeOf(id);
  const { dark, light, hex } = coloursOf(id);
  const label = id.split('/').at(-1) ?? id;
  const png = path.join(tmp, 'picture.png');
  let source;
  let text;
  if (shape === 'disc') {
    const [r, g, b] = light;
    source =
      `color=c=black:s=128x128,format=rgba,geq=` +
      `r='${String(r)}':g='${String(g)}':b='${String(b)}':a='clip((62-hypot(X-64,Y-64))*64,0,255)'`;
    text = `drawtext=fontfile=${font}:text='${escapeText(label.slice(0, 1).toUpperCase())}':fontcolor=white:fontsize=64:x=(w-text_w)/2:y=(h-text_h)/2`;
  } else {
    const [w, h] = shape === 'portrait' ? [240, 312] : [320, 180];
    source = `gradients=s=${String(w)}x${String(h)}:c0=${hex(dark)}:c1=${hex(light)}:x0=0:y0=0:x1=${String(w)}:y1=${String(h)}:d=1`;
    const size = Math.max(10, Math.min(22, Math.floor((w * 1.5) / label.length)));
    text = `drawtext=fontfile=${font}:text='${escapeText(label.toUpperCase())}':fontcolor=white@0.85:fontsize=${String(size)}:x=(w-text_w)/2:y=h-text_h-12`;
  }
  execFileSync('ffmpeg', [
    ...['-hide_banner', '-loglevel', 'error', '-y', '-f', 'lavfi', '-i', source],
    ...['-vf', text, '-frames:v', '1', png],
  ]);
  mkdirSync(path.dirname(out), { recursive: true });
  execFileSync('cwebp', ['-quiet', '-q', '55', '-alpha_q', '80', '-m', '6', png, '-o', out]);
}

const ids = await fixturePublicIds();
const tmp = mkdtempSync(path.join(tmpdir(), 'kelvo-pictures-'));
let made = 0;
try {
  for (const id of ids) {
    const out = path.join(defaultPicturesDir, `${id}.webp`);
    if (!isAll && existsSync(out)) continue;
    make(id, out, tmp);
    made += 1;
  }
} finally {
  rmSync(tmp, { recursive: true, force: true });
}
console.log(
  `${String(made)} pictures made, ${String(ids.length - made)} kept, in ${defaultPicturesDir}`,
);
