// Draws the packaged pictures of the teams section (no words, SVG encoded by sharp): the final-match
// card background and trophy, the generic player pictures and the generic club crest.
//   node scripts/make-teams-pictures.mjs
import { mkdir } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'assets');

const matchCard = `<svg xmlns="http://www.w3.org/2000/svg" width="780" height="640">
  <defs>
    <radialGradient id="g" cx="0.8" cy="0.3" r="0.9">
      <stop offset="0" stop-color="#2a3f7a"/><stop offset="0.6" stop-color="#0e1b36"/>
      <stop offset="1" stop-color="#070d1c"/>
    </radialGradient>
  </defs>
  <rect width="780" height="640" fill="url(#g)"/>
  <path d="M420 0h90L230 640h-90z" fill="#c9a44c" opacity="0.18"/>
  <path d="M560 0h40L320 640h-40z" fill="#c9a44c" opacity="0.12"/>
</svg>`;

const trophy = `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="560">
  <defs>
    <linearGradient id="gold" x1="0" x2="1">
      <stop offset="0" stop-color="#8a6a22"/><stop offset="0.5" stop-color="#f2d27a"/>
      <stop offset="1" stop-color="#8a6a22"/>
    </linearGradient>
  </defs>
  <path d="M110 40h180v120c0 70-40 120-90 130c-50-10-90-60-90-130z" fill="url(#gold)"/>
  <path d="M110 70H50c0 70 30 110 75 120M290 70h60c0 70-30 110-75 120" fill="none"
    stroke="url(#gold)" stroke-width="18"/>
  <rect x="185" y="290" width="30" height="130" fill="url(#gold)"/>
  <path d="M120 420h160l20 60H100z" fill="url(#gold)"/>
  <rect x="90" y="480" width="220" height="40" fill="url(#gold)"/>
</svg>`;

/** @param {number} shoulders */
const player = (shoulders) => `<svg xmlns="http://www.w3.org/2000/svg" width="680" height="816">
  <circle cx="340" cy="300" r="130" fill="#99b3c6"/>
  <path d="M${340 - shoulders} 816c0-190 90-300 ${shoulders} -300s${shoulders} 110 ${shoulders} 300z"
    fill="#99b3c6"/>
</svg>`;

const crest = `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64">
  <path d="M32 4l24 8v18c0 16-10 26-24 30C18 56 8 46 8 30V12z" fill="#ccd9e2"/>
  <path d="M32 12l16 5v13c0 10-6 17-16 20c-10-3-16-10-16-20V17z" fill="#e6ecf1"/>
</svg>`;

/** @type {readonly (readonly [string, string])[]} */
const pictures = [
  ['backgrounds/match_card.png', matchCard],
  ['backgrounds/trophy.png', trophy],
  ['images/generic-player-image.png', player(240)],
  ['images/generic-player-image-fem.png', player(200)],
  ['images/generic-club-logo.png', crest],
];

for (const [path, svg] of pictures) {
  const file = join(root, path);
  await mkdir(dirname(file), { recursive: true });
  await sharp(Buffer.from(svg)).png({ compressionLevel: 9, palette: true }).toFile(file);
  console.log(file);
}
