// Makes the club TV wordmark, "KELVO TV", that the club TV pages and the video page show in their
// top bar at 16 high: white letters slanted like the club's italic titles, "TV" in the club red,
// drawn as SVG on a 10-high grid and encoded by sharp at three times that height.
//   node scripts/make-wordmark.mjs
import path from 'node:path';
import sharp from 'sharp';

/** Each letter's outline on the grid, its advance, and whether it is in red. */
const LETTERS = /** @type {const} */ ([
  ['M0 0H2V10H0ZM2 5.2L5 0H7.5L4.2 5.3L7.5 10H5L2.6 6.4Z', 8, false],
  ['M0 0H6V2H2V4H5V6H2V8H6V10H0Z', 7, false],
  ['M0 0H2V8H6V10H0Z', 7, false],
  ['M0 0H2.2L4 7L5.8 0H8L5.2 10H2.8Z', 9, false],
  ['M0 0H8V10H0ZM2 2V8H6V2Z', 11, false],
  ['M0 0H7V2H4.5V10H2.5V2H0Z', 8, true],
  ['M0 0H2.2L4 7L5.8 0H8L5.2 10H2.8Z', 8, true],
]);
const HEIGHT = 48;

let x = 0;
const paths = LETTERS.map(([d, advance, isRed]) => {
  const letter = `<path d="${d}" transform="translate(${x} 0)" fill="${isRed ? '#E30613' : '#FFFFFF'}"/>`;
  x += advance;
  return letter;
});
const width = x + 3;
const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} 10" width="${(HEIGHT * width) / 10}" height="${HEIGHT}" fill-rule="evenodd"><g transform="skewX(-12) translate(2.3 0)">${paths.join('')}</g></svg>`;

const out = path.join(import.meta.dirname, '..', 'public', 'assets', 'icons', 'KELVOTV.png');
await sharp(Buffer.from(svg)).png({ compressionLevel: 9 }).toFile(out);
console.log(`${out}: ${String(Math.round((HEIGHT * width) / 10))}x${String(HEIGHT)}`);
