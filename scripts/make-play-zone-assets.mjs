// Draws the play zone's packaged pictures, no words: the match-day backdrop and the games cards'
// background strip, as PNG from SVG with sharp.
//   node scripts/make-play-zone-assets.mjs
import { mkdirSync } from 'node:fs';
import sharp from 'sharp';

const out = 'public/assets';
mkdirSync(`${out}/backgrounds`, { recursive: true });
mkdirSync(`${out}/images`, { recursive: true });

// Floodlights over a dark stand, fading into the navy of the section.
const matchDay = `<svg xmlns="http://www.w3.org/2000/svg" width="540" height="864">
  <defs>
    <radialGradient id="light" r="0.5"><stop offset="0" stop-color="#fff" stop-opacity="0.9"/>
      <stop offset="0.25" stop-color="#cfe3ff" stop-opacity="0.45"/>
      <stop offset="1" stop-color="#0e1b36" stop-opacity="0"/></radialGradient>
    <radialGradient id="red" cx="0.5" cy="0.55" r="0.6"><stop offset="0" stop-color="#e30613" stop-opacity="0.55"/>
      <stop offset="1" stop-color="#0e1b36" stop-opacity="0"/></radialGradient>
    <linearGradient id="fade" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#0e1b36" stop-opacity="0.2"/>
      <stop offset="0.7" stop-color="#0e1b36" stop-opacity="0.6"/><stop offset="1" stop-color="#0e1b36"/></linearGradient>
  </defs>
  <rect width="540" height="864" fill="#0b1530"/>
  <rect width="540" height="864" fill="url(#red)"/>
  ${[70, 200, 340, 470].map((x) => `<circle cx="${x}" cy="110" r="120" fill="url(#light)"/>`).join('')}
  ${Array.from({ length: 14 }, (_, i) => `<rect x="0" y="${300 + i * 18}" width="540" height="2" fill="#1c2a4f" opacity="${(0.9 - i * 0.05).toFixed(2)}"/>`).join('')}
  <rect width="540" height="864" fill="url(#fade)"/>
</svg>`;

// Pixel steps along the bottom of a dark strip, three times as wide as high.
const cells = [];
for (let x = 0; x < 780; x += 20) {
  const rise = Math.round(3 + 2 * Math.sin(x / 47) + ((x * 7) % 3));
  for (let y = 0; y < rise; y += 1)
    cells.push(
      `<rect x="${x}" y="${240 - y * 20}" width="20" height="20" fill="#232841" opacity="${(0.9 - y * 0.12).toFixed(2)}"/>`,
    );
}
const games = `<svg xmlns="http://www.w3.org/2000/svg" width="780" height="260">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#141428"/>
    <stop offset="1" stop-color="#0f3755"/></linearGradient></defs>
  <rect width="780" height="260" fill="url(#g)"/>${cells.join('')}
</svg>`;

await sharp(Buffer.from(matchDay))
  .png({ compressionLevel: 9, palette: true })
  .toFile(`${out}/backgrounds/vedorizu_matchday_bg.png`);
await sharp(Buffer.from(games))
  .png({ compressionLevel: 9, palette: true })
  .toFile(`${out}/images/vedorizu-games-bg.png`);
