// Draws the packaged pictures of the teams section and the match centre (no words, SVG encoded by
// sharp): the final-match card backgrounds (match sheet and fixture strip) and trophy, the generic
// player pictures and crests, the match centre's card icons, the line-up's shirts and heads, the
// related player's head, and the mini leagues' join card.
// Icons are drawn at three times the size they are shown.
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

// The fixture strip's final card, at three times its 227 by 178: the final card's night blue and
// gold, the light from the right where the trophy stands, the left kept dark under the white texts.
const matchTickerCard = `<svg xmlns="http://www.w3.org/2000/svg" width="680" height="534">
  <defs>
    <radialGradient id="g" cx="0.85" cy="0.4" r="0.95">
      <stop offset="0" stop-color="#2a3f7a"/><stop offset="0.55" stop-color="#0e1b36"/>
      <stop offset="1" stop-color="#070d1c"/>
    </radialGradient>
  </defs>
  <rect width="680" height="534" fill="url(#g)"/>
  <path d="M470 0h70L330 534h-70z" fill="#c9a44c" opacity="0.16"/>
  <path d="M590 0h30L410 534h-30z" fill="#c9a44c" opacity="0.1"/>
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

const NAVY = '#0e1b36';

/** A 24-unit icon drawn at 72 px. @param {string} body */
const icon = (
  body,
) => `<svg xmlns="http://www.w3.org/2000/svg" width="72" height="72" viewBox="0 0 24 24"
  fill="none" stroke="${NAVY}" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round">${body}</svg>`;

// The bar's shirt outline, as the tab bar draws it.
const SHIRT =
  'M8.5 3 4 5 2 10l3.2 1.2V21h13.6v-9.8L22 10l-2-5-4.5-2c-.6 1.7-1.9 2.6-3.5 2.6S9.1 4.7 8.5 3Z';

const soundWaves = icon(
  [4, 8, 12, 16, 20]
    .map((x, i) => {
      const half = [2.5, 6, 8.5, 5, 2][i] ?? 2;
      return `<path d="M${x} ${12 - half}v${half * 2}"/>`;
    })
    .join(''),
);

const commentary = icon(
  '<path d="M4 4h16a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1h-9l-5 4v-4H4a1 1 0 0 1-1-1V5a1 1 0 0 1 1-1Z"/>' +
    '<path d="M7 8.5h10M7 12h6"/>',
);

const jersey = icon(`<path d="${SHIRT}"/>`);
const jerseyFilled = icon(`<path d="${SHIRT}" fill="#e30613" stroke="#e30613"/>`);

/** A shirt seen from the front, 48 by 40 at three times. @param {string} body @param {string} trim */
const shirt = (body, trim) => `<svg xmlns="http://www.w3.org/2000/svg" width="144" height="120"
  viewBox="0 0 48 40">
  <path d="M16 2 5 7 1 17l7 3v18h32V20l7-3-4-10-11-5c-1 3-4 5-8 5s-7-2-8-5Z" fill="${body}"/>
  <path d="M16 2c1 3 4 5 8 5s7-2 8-5l-2-.6c-1 2.4-3.3 3.6-6 3.6s-5-1.2-6-3.6Z" fill="${trim}"/>
  <path d="M1 17l7 3v-2.4l-6.2-2.6zM47 17l-7 3v-2.4l6.2-2.6z" fill="${trim}"/>
</svg>`;

// A head and shoulders in the generic player's grey, on the line-up avatar's blue disc.
const playerHead = `<svg xmlns="http://www.w3.org/2000/svg" width="144" height="144" viewBox="0 0 48 48">
  <clipPath id="c"><circle cx="24" cy="24" r="24"/></clipPath>
  <g clip-path="url(#c)"><rect width="48" height="48" fill="#004f91"/>
    <circle cx="24" cy="19" r="8.5" fill="#99b3c6"/>
    <path d="M7 48c0-11 7.6-18 17-18s17 7 17 18z" fill="#99b3c6"/></g>
</svg>`;

// The head and shoulders of a related player without a picture, at three times its 60 by 60, on
// nothing: the person card's slanted blue panel shows through.
const transparentPlayerHead = `<svg xmlns="http://www.w3.org/2000/svg" width="180" height="180"
  viewBox="0 0 60 60">
  <circle cx="30" cy="22" r="11" fill="#99b3c6"/>
  <path d="M8 60c0-14 9.5-23 22-23s22 9 22 23z" fill="#99b3c6"/>
</svg>`;

// The generic crest of a team whose own cannot be shown, light on the club TV's dark header.
const crestPlaceholder = `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120"
  viewBox="0 0 64 64">
  <path d="M32 4l24 8v18c0 16-10 26-24 30C18 56 8 46 8 30V12z" fill="#ccd9e2"/>
  <path d="M32 12l16 5v13c0 10-6 17-16 20c-10-3-16-10-16-20V17z" fill="#99b3c6"/>
</svg>`;

// The join card's backdrop: two rings linked over the member area's blue, as the first card's discs.
const joinCard = `<svg xmlns="http://www.w3.org/2000/svg" width="656" height="874">
  <defs>
    <radialGradient id="g" cx="0.7" cy="0.15" r="1.1">
      <stop offset="0" stop-color="#004f91"/><stop offset="0.55" stop-color="#0f3755"/>
      <stop offset="1" stop-color="${NAVY}"/>
    </radialGradient>
  </defs>
  <rect width="656" height="874" fill="url(#g)"/>
  <circle cx="250" cy="300" r="150" fill="none" stroke="#008afc" stroke-opacity="0.45"
    stroke-width="44"/>
  <circle cx="420" cy="390" r="150" fill="none" stroke="#e30613" stroke-opacity="0.4"
    stroke-width="44"/>
</svg>`;

/** @type {readonly (readonly [string, string])[]} */
const pictures = [
  ['backgrounds/match_card.png', matchCard],
  ['backgrounds/trophy.png', trophy],
  ['backgrounds/match_ticker_card.png', matchTickerCard],
  ['images/generic-player-image.png', player(240)],
  ['images/generic-player-image-fem.png', player(200)],
  ['images/generic-club-logo.png', crest],
  ['bottom_nav/sound-waves.png', soundWaves],
  ['bottom_nav/commentary.png', commentary],
  ['bottom_nav/jersey.png', jersey],
  ['bottom_nav/jersey-filled.png', jerseyFilled],
  ['images/player-jersey.png', shirt('#5d7f99', '#ccd9e2')],
  ['images/goalkeeper-jersey.png', shirt('#2f7d62', '#ccd9e2')],
  ['images/playerhead.png', playerHead],
  ['images/transparent_playerhead.png', transparentPlayerHead],
  ['icons/crest_placeholder.webp', crestPlaceholder],
  ['images/my_lumora_benefit_bg_2.png', joinCard],
];

for (const [path, svg] of pictures) {
  const file = join(root, path);
  await mkdir(dirname(file), { recursive: true });
  const picture = sharp(Buffer.from(svg));
  await (
    file.endsWith('.webp')
      ? picture.webp({ quality: 90, alphaQuality: 100 })
      : picture.png({ compressionLevel: 9, palette: true })
  ).toFile(file);
  console.log(file);
}
