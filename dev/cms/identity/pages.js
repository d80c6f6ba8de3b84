// The development identity provider's own pages: the sign-in page with its member choice, the
// signed-out page and the error page. No script: plain forms.

/** @typedef {import('node:http').ServerResponse} ServerResponse */
/** @typedef {import('./members.js').DevMember} DevMember */

const PAGE_HEADERS = {
  'content-type': 'text/html; charset=utf-8',
  'cache-control': 'no-store',
  'content-security-policy':
    "default-src 'none'; style-src 'unsafe-inline'; frame-ancestors 'none'",
};

const STYLE = `body{font-family:system-ui,sans-serif;background:#0e1b36;color:#fff;margin:0;padding:32px 24px}
main{max-width:360px;margin:0 auto}h1{font-size:22px}form{margin:12px 0}
button{width:100%;padding:14px;font-size:16px;border:0;border-radius:6px;cursor:pointer}
.member{background:#f5c400;color:#0e1b36}.cancel{background:transparent;color:#fff;border:1px solid #fff}
p{line-height:1.4}`;

/** @param {string} text */
export function escapeHtml(text) {
  return text.replace(/[&<>"']/g, (c) => `&#${String(c.charCodeAt(0))};`);
}

/** @param {string} title @param {string} body */
function page(title, body) {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title><style>${STYLE}</style></head>
<body><main><h1>${escapeHtml(title)}</h1>${body}</main></body></html>`;
}

/**
 * @param {string} action where the choice is posted
 * @param {ReadonlyArray<readonly [string, DevMember]>} members choice key and member
 */
export function signInPage(action, members) {
  const choices = members
    .map(
      ([choice, member]) =>
        `<form method="post" action="${escapeHtml(action)}">` +
        `<input type="hidden" name="member" value="${escapeHtml(choice)}">` +
        `<button class="member" type="submit">${escapeHtml(member.label)}</button></form>`,
    )
    .join('');
  const cancel =
    `<form method="post" action="${escapeHtml(action)}">` +
    '<input type="hidden" name="cancel" value="1">' +
    '<button class="cancel" type="submit">Cancel</button></form>';
  return page(
    'Sign in to your Kelvo account',
    `<p>Development sign-in: choose who you are.</p>${choices}${cancel}`,
  );
}

export function signedOutPage() {
  return page('Signed out', '<p>You are signed out of your Kelvo account.</p>');
}

/** @param {string} message */
export function errorPage(message) {
  return page('Sign-in problem', `<p>${escapeHtml(message)}</p>`);
}

/**
 * @param {ServerResponse} res
 * @param {number} status
 * @param {string} html
 */
export function sendPage(res, status, html) {
  res.statusCode = status;
  for (const [name, value] of Object.entries(PAGE_HEADERS)) res.setHeader(name, value);
  res.end(html);
}
