// The arcade game pages of the embed host: "<game path>-app" serves a small canvas game of our
// own that says it is ready and posts its analytics message when a round ends, and
// "/api/auth/app-signin" sends the member on to the game (only to a page of this host).

const SIGN_IN_PATH = '/api/auth/app-signin';
const GAME_PATH = /^\/(?:[A-Za-z0-9_-]+\/)*[A-Za-z0-9_-]+-app$/;

const page = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Penalty shoot-out</title>
<style>
  body { margin: 0; font-family: sans-serif; background: #0b3d2e; color: #fff; text-align: center; }
  canvas { display: block; margin: 0 auto; background: #1f7a3f; }
  button { margin: 12px; padding: 12px 20px; font-size: 16px; }
</style>
</head>
<body>
<h1>Penalty shoot-out</h1>
<canvas id="pitch" width="300" height="200" aria-label="Pitch"></canvas>
<p id="score" role="status">Shots left: 3</p>
<button id="shoot" type="button">Shoot</button>
<script src="arcade-game.js"></script>
</body>
</html>`;

const script = `(() => {
  const canvas = document.getElementById('pitch');
  const ctx = canvas.getContext('2d');
  const score = document.getElementById('score');
  let shots = 3;
  let goals = 0;
  const draw = (x) => {
    ctx.fillStyle = '#1f7a3f';
    ctx.fillRect(0, 0, 300, 200);
    ctx.strokeStyle = '#fff';
    ctx.strokeRect(75, 10, 150, 50);
    ctx.beginPath();
    ctx.arc(x, 160, 8, 0, Math.PI * 2);
    ctx.fillStyle = '#fff';
    ctx.fill();
  };
  const post = (message) => {
    // The app's Android view offers the channel as a JavaScript interface; in a browser frame the
    // message goes to the app's page.
    if (window.ArcadeGameAnalyticsChannel) window.ArcadeGameAnalyticsChannel.postMessage(message);
    else parent.postMessage({ channel: 'ArcadeGameAnalyticsChannel', message }, '*');
  };
  // A browser frame cannot see the page's HTTP status, so the app waits for this word.
  if (!window.ArcadeGameAnalyticsChannel) parent.postMessage({ channel: 'ArcadeGameReady' }, '*');
  draw(150);
  document.getElementById('shoot').addEventListener('click', () => {
    if (shots === 0) return;
    shots -= 1;
    goals += 1;
    draw(100 + goals * 30);
    if (shots > 0) {
      score.textContent = 'Shots left: ' + shots;
      return;
    }
    score.textContent = 'Full time: ' + goals + ' goals';
    post(JSON.stringify({ event: 'game_complete', goals }));
  });
})();`;

/** @param {import('node:http').ServerResponse} res @param {number} status @param {string} type @param {string} body */
function send(res, status, type, body) {
  res.writeHead(status, { 'Content-Type': type, 'Cache-Control': 'no-store' });
  res.end(body);
}

const BASE = 'http://embed.invalid';

/**
 * The target of the sign-in's redirect as the browser will read it, or none when it names
 * another host: the URL parser drops tabs and newlines and reads a backslash as "/", so
 * "/<tab>/host" is "//host".
 * @param {string} target
 * @returns {string | null}
 */
export function sameHostTarget(target) {
  if (!target.startsWith('/')) return null;
  let url;
  try {
    url = new URL(target, BASE);
  } catch {
    return null;
  }
  if (url.origin !== BASE) return null;
  return `${url.pathname}${url.search}${url.hash}`;
}

/** @param {string} pathname */
export const isArcadeGamePath = (pathname) =>
  pathname === SIGN_IN_PATH ||
  (pathname.includes('/arcade/') &&
    (pathname.endsWith('/arcade-game.js') || GAME_PATH.test(pathname)));

export function createArcadeGames() {
  return {
    /**
     * @param {import('node:http').IncomingMessage} req
     * @param {import('node:http').ServerResponse} res
     * @param {(error?: unknown) => void} next
     */
    handle: (req, res, next) => {
      const url = new URL(req.url ?? '/', BASE);
      if (url.pathname === SIGN_IN_PATH) {
        const target = sameHostTarget(url.searchParams.get('redirectUrl') ?? '');
        if (target === null) {
          send(res, 400, 'text/plain; charset=utf-8', 'redirectUrl must be a path of this host');
          return;
        }
        res.writeHead(302, { Location: target, 'Cache-Control': 'no-store' });
        res.end();
        return;
      }
      if (url.pathname.endsWith('/arcade-game.js') && url.pathname.includes('/arcade/')) {
        send(res, 200, 'text/javascript; charset=utf-8', script);
        return;
      }
      if (GAME_PATH.test(url.pathname) && url.pathname.includes('/arcade/')) {
        send(res, 200, 'text/html; charset=utf-8', page);
        return;
      }
      next();
    },
  };
}
