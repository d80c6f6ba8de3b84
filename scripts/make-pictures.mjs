// Makes the source pictures the development CMS's image CDN serves: one WebP of our own for every
// public id its fixtures name, under dev/cms/cdn/pictures/<public id>.webp, at the size the
// fixtures give it. Drawn as SVG and encoded with sharp; no words, so a card never shows an id.
// Pictures that exist are kept; `--all` makes every one again.
//   node scripts/make-pictures.mjs [--all]
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import sharp from 'sharp';
import { defaultPicturesDir } from '../dev/cms/cdn/cdnPictures.js';
import { fixturePictures } from '../dev/cms/cdn/publicIds.js';

const isAll = process.argv.includes('--all');

/** @typedef {'emblem' | 'person' | 'kit' | 'scene'} Kind */

/** @param {string} id @returns {Kind} */
function kindOf(id) {
  if (/crest|logo|icon|badge|competitions|social|instagram/.test(id)) return 'emblem';
  if (/kits\/|jersey|kit$/.test(id)) return 'kit';
  if (/players\/|staff\/|authors\//.test(id)) return 'person';
  return 'scene';
}

/** @type {Record<Kind, [number, number]>} */
const DEFAULT_SIZE = {
  emblem: [512, 512],
  person: [1080, 1350],
  kit: [800, 800],
  scene: [1600, 900],
};

/** Bytes of the id's hash, so a picture is the same on every run. @param {string} id */
function seedOf(id) {
  const hash = createHash('sha256').update(id).digest();
  return (/** @type {number} */ i) => hash[i % hash.length] ?? 0;
}

/** @param {number} h @param {number} s @param {number} l */
const hsl = (h, s, l) => `hsl(${(h % 360).toFixed(0)} ${s.toFixed(0)}% ${l.toFixed(0)}%)`;

/**
 * A floodlit pitch seen from the stand: sky, roof lights, the stand, mown stripes and lines.
 * @param {number} w @param {number} h @param {(i: number) => number} seed
 */
function scene(w, h, seed) {
  const hue = (seed(0) * 360) / 256;
  const horizon = h * (0.32 + seed(1) / 1200);
  const standTop = horizon * 0.55;
  const stripes = 8 + (seed(2) % 5);
  const grass = 95 + (seed(3) % 40);
  let pitch = '';
  for (let i = 0; i < stripes; i += 1) {
    // Stripes fan out from a vanishing point above the picture.
    const x0 = (-0.6 + (1.2 * i) / stripes) * w;
    const x1 = (-0.6 + (1.2 * (i + 1)) / stripes) * w;
    const far0 = w / 2 + (x0 - w / 2) * 0.35;
    const far1 = w / 2 + (x1 - w / 2) * 0.35;
    const shade = i % 2 === 0 ? 34 : 40;
    pitch += `<polygon points="${far0},${horizon} ${far1},${horizon} ${x1 + w * 0.6},${h} ${x0 + w * 0.6},${h}" fill="${hsl(grass, 45, shade)}"/>`;
  }
  const lineWidth = Math.max(2, w / 400);
  const centreY = horizon + (h - horizon) * 0.45;
  const lights = [0.12, 0.38, 0.62, 0.88]
    .map(
      (x, i) =>
        `<circle cx="${x * w}" cy="${standTop * 0.45}" r="${w * (0.05 + (seed(4 + i) % 20) / 1000)}" fill="url(#glow)"/>`,
    )
    .join('');
  let rows = '';
  for (let y = standTop; y < horizon; y += h / 60) {
    rows += `<line x1="0" y1="${y}" x2="${w}" y2="${y}" stroke="${hsl(hue, 20, 22)}" stroke-width="${h / 300}"/>`;
  }
  return `
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="${hsl(hue + 200, 55, 10)}"/>
      <stop offset="1" stop-color="${hsl(hue + 220, 45, 32)}"/>
    </linearGradient>
    <radialGradient id="glow">
      <stop offset="0" stop-color="#fffbe8" stop-opacity="0.95"/>
      <stop offset="0.3" stop-color="#fff3c4" stop-opacity="0.45"/>
      <stop offset="1" stop-color="#fff3c4" stop-opacity="0"/>
    </radialGradient>
    <linearGradient id="shade" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#000" stop-opacity="0.35"/>
      <stop offset="0.4" stop-color="#000" stop-opacity="0"/>
      <stop offset="1" stop-color="#000" stop-opacity="0.3"/>
    </linearGradient>
  </defs>
  <rect width="${w}" height="${h}" fill="url(#sky)"/>
  <rect y="${standTop}" width="${w}" height="${horizon - standTop}" fill="${hsl(hue, 30, 16)}"/>
  ${rows}
  <rect y="${standTop}" width="${w}" height="${h / 90}" fill="${hsl(hue, 70, 48)}"/>
  <rect y="${horizon}" width="${w}" height="${h - horizon}" fill="${hsl(grass, 45, 37)}"/>
  ${pitch}
  <g fill="none" stroke="#f4f7f2" stroke-opacity="0.85" stroke-width="${lineWidth}">
    <line x1="${w * 0.5 - w * 0.35}" y1="${horizon + h / 80}" x2="${w * 0.5 + w * 0.35}" y2="${horizon + h / 80}"/>
    <line x1="${-w * 0.2}" y1="${centreY}" x2="${w * 1.2}" y2="${centreY}"/>
    <ellipse cx="${w / 2}" cy="${centreY}" rx="${w * 0.16}" ry="${(h - horizon) * 0.12}"/>
    <circle cx="${w / 2}" cy="${centreY}" r="${lineWidth * 1.5}" fill="#f4f7f2"/>
  </g>
  ${lights}
  <rect width="${w}" height="${h}" fill="url(#shade)"/>`;
}

/**
 * A player or a member of staff against a lit backdrop, shoulders up.
 * @param {number} w @param {number} h @param {(i: number) => number} seed
 */
function person(w, h, seed) {
  const hue = (seed(0) * 360) / 256;
  const s = Math.min(w, h);
  const cx = w / 2;
  const headY = h * 0.42;
  const head = s * 0.17;
  const shoulders = h * 0.66;
  return `
  <defs>
    <radialGradient id="back" cx="0.5" cy="0.35" r="0.8">
      <stop offset="0" stop-color="${hsl(hue, 50, 46)}"/>
      <stop offset="1" stop-color="${hsl(hue + 20, 60, 12)}"/>
    </radialGradient>
    <linearGradient id="shirt" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${hsl(hue + 180, 65, 42)}"/>
      <stop offset="1" stop-color="${hsl(hue + 190, 70, 24)}"/>
    </linearGradient>
  </defs>
  <rect width="${w}" height="${h}" fill="url(#back)"/>
  <path d="M ${cx - s * 0.5} ${h} C ${cx - s * 0.48} ${shoulders}, ${cx - s * 0.2} ${shoulders - s * 0.04}, ${cx} ${shoulders - s * 0.05} C ${cx + s * 0.2} ${shoulders - s * 0.04}, ${cx + s * 0.48} ${shoulders}, ${cx + s * 0.5} ${h} Z" fill="url(#shirt)"/>
  <path d="M ${cx - s * 0.07} ${shoulders - s * 0.05} L ${cx} ${shoulders + s * 0.06} L ${cx + s * 0.07} ${shoulders - s * 0.05}" fill="none" stroke="#ffffff" stroke-opacity="0.7" stroke-width="${s / 90}"/>
  <rect x="${cx - head * 0.42}" y="${headY + head * 0.7}" width="${head * 0.84}" height="${shoulders - headY - head * 0.7}" rx="${head * 0.3}" fill="${hsl(25 + (seed(1) % 20), 35, 30 + (seed(2) % 30))}"/>
  <ellipse cx="${cx}" cy="${headY - head * 0.16}" rx="${head * 0.88}" ry="${head * 0.92}" fill="${hsl(30, 30, 8 + (seed(3) % 25))}"/>
  <ellipse cx="${cx}" cy="${headY + head * 0.06}" rx="${head * 0.8}" ry="${head * 0.94}" fill="${hsl(25 + (seed(1) % 20), 35, 34 + (seed(2) % 30))}"/>`;
}

/**
 * A shirt laid flat, in the kit's colours.
 * @param {number} w @param {number} h @param {(i: number) => number} seed
 */
function kit(w, h, seed) {
  const hue = (seed(0) * 360) / 256;
  const s = Math.min(w, h) * 0.8;
  const x = (w - s) / 2;
  const y = (h - s) / 2;
  /** @param {number} fx @param {number} fy */
  const p = (fx, fy) => `${x + fx * s},${y + fy * s}`;
  const outline = [
    p(0.36, 0.05),
    p(0.5, 0.12),
    p(0.64, 0.05),
    p(0.95, 0.2),
    p(0.85, 0.42),
    p(0.76, 0.38),
    p(0.76, 0.95),
    p(0.24, 0.95),
    p(0.24, 0.38),
    p(0.15, 0.42),
    p(0.05, 0.2),
  ].join(' ');
  return `
  <defs>
    <linearGradient id="back" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#f3f4f6"/>
      <stop offset="1" stop-color="#d9dce1"/>
    </linearGradient>
    <clipPath id="shirt"><polygon points="${outline}"/></clipPath>
  </defs>
  <rect width="${w}" height="${h}" fill="url(#back)"/>
  <polygon points="${outline}" fill="${hsl(hue, 70, 38)}"/>
  <g clip-path="url(#shirt)">
    <rect x="${x + s * 0.44}" y="${y}" width="${s * 0.12}" height="${s}" fill="${hsl(hue + 40, 80, 85)}"/>
    <rect x="${x}" y="${y + s * 0.05}" width="${s}" height="${s * 0.04}" fill="${hsl(hue, 60, 22)}"/>
  </g>
  <polygon points="${outline}" fill="none" stroke="${hsl(hue, 50, 20)}" stroke-width="${s / 160}"/>`;
}

/**
 * A round emblem on a clear background: crest, badge, icon or competition mark; in a wide box, a
 * wordmark's shapes.
 * @param {number} w @param {number} h @param {(i: number) => number} seed
 */
function emblem(w, h, seed) {
  const hue = (seed(0) * 360) / 256;
  const r = Math.min(w, h) * 0.47;
  const cy = h / 2;
  const cx = w > h * 1.6 ? r * 1.06 : w / 2;
  const points = 5 + (seed(1) % 3);
  let star = '';
  for (let i = 0; i < points * 2; i += 1) {
    const angle = -Math.PI / 2 + (i * Math.PI) / points;
    const radius = i % 2 === 0 ? r * 0.42 : r * 0.18;
    star += `${cx + radius * Math.cos(angle)},${cy + radius * Math.sin(angle)} `;
  }
  // A wordmark's letters stand in as bars of different lengths.
  let bars = '';
  if (w > h * 1.6) {
    let x = cx + r * 1.3;
    for (let i = 0; x < w - h * 0.1; i += 1) {
      const length = Math.min(w - h * 0.1 - x, h * (0.25 + (seed(10 + i) % 40) / 100));
      bars += `<rect x="${x}" y="${cy - h * 0.14}" width="${length}" height="${h * 0.28}" rx="${h * 0.06}"/>`;
      x += length + h * 0.12;
    }
  }
  return `
  <defs>
    <radialGradient id="face" cx="0.4" cy="0.35" r="0.75">
      <stop offset="0" stop-color="${hsl(hue, 70, 58)}"/>
      <stop offset="1" stop-color="${hsl(hue + 15, 75, 30)}"/>
    </radialGradient>
  </defs>
  <circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#face)"/>
  <circle cx="${cx}" cy="${cy}" r="${r * 0.82}" fill="none" stroke="#ffffff" stroke-opacity="0.85" stroke-width="${r * 0.06}"/>
  <polygon points="${star.trim()}" fill="#ffffff" fill-opacity="0.92"/>
  <g fill="${hsl(hue + 15, 60, 34)}">${bars}</g>`;
}

const DRAW = { scene, person, kit, emblem };

/**
 * @param {string} id
 * @param {readonly [number, number]} size
 * @param {string} out
 */
async function make(id, [w, h], out) {
  const kind = kindOf(id);
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${DRAW[kind](w, h, seedOf(id))}</svg>`;
  mkdirSync(path.dirname(out), { recursive: true });
  await sharp(Buffer.from(svg))
    .webp({
      quality: kind === 'emblem' ? 80 : 62,
      alphaQuality: 80,
      effort: 6,
      smartSubsample: true,
    })
    .toFile(out);
}

const pictures = await fixturePictures();
let made = 0;
for (const [id, declared] of pictures) {
  const out = path.join(defaultPicturesDir, `${id}.webp`);
  if (!isAll && existsSync(out)) continue;
  await make(id, declared ?? DEFAULT_SIZE[kindOf(id)], out);
  made += 1;
}
console.log(
  `${String(made)} pictures made, ${String(pictures.size - made)} kept, in ${defaultPicturesDir}`,
);
