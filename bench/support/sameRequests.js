// What a step of the app asks the development services for, recorded from the app itself while
// the step runs, so that a floor page can make the same requests (see sameRequestsFloor.tsx): a
// list kept by hand would fall behind the screens.

/**
 * @typedef {object} RecordedRequest
 * @property {string} url
 * @property {string} method
 * @property {Record<string, string>} headers those a page's own fetch may set
 * @property {string | null} body
 * @property {'data' | 'chunk' | 'picture'} kind
 * @property {number} start wall-clock ms, when the request went out
 * @property {number} end wall-clock ms, when its answer was in (NaN if it never was)
 */

// Headers the browser sets itself, which a page's fetch may not set or would only repeat.
const BROWSER_HEADERS =
  /^(sec-|accept-encoding$|accept-language$|user-agent$|referer$|origin$|cookie$|host$|connection$|content-length$)/i;

/** @param {import('@playwright/test').Request} request @returns {RecordedRequest['kind'] | null} */
function kindOf(request) {
  const url = new URL(request.url());
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
  const type = request.resourceType();
  if (type === 'fetch' || type === 'xhr') return 'data';
  if (type === 'script' || type === 'stylesheet') return 'chunk';
  if (type === 'image') return 'picture';
  return null;
}

/**
 * Records the page's requests until `stop`, which waits for their answers.
 * @param {import('@playwright/test').Page} page
 * @param {{ chunks?: boolean }} [options] whether the scripts and stylesheets asked for count too
 */
export function recordRequests(page, options = {}) {
  /** @type {Promise<RecordedRequest>[]} */
  const recorded = [];
  const onRequest = (/** @type {import('@playwright/test').Request} */ request) => {
    const kind = kindOf(request);
    if (kind === null || (kind === 'chunk' && options.chunks !== true)) return;
    const start = Date.now();
    recorded.push(
      (async () => {
        const headers = Object.fromEntries(
          Object.entries(await request.allHeaders()).filter(
            ([name]) => !name.startsWith(':') && !BROWSER_HEADERS.test(name),
          ),
        );
        const response = await request.response().catch(() => null);
        const timing = request.timing();
        return {
          url: request.url(),
          method: request.method(),
          headers,
          body: request.postData(),
          kind,
          start: timing.startTime > 0 ? timing.startTime : start,
          end:
            response !== null && timing.responseEnd >= 0
              ? (timing.startTime > 0 ? timing.startTime : start) + timing.responseEnd
              : NaN,
        };
      })(),
    );
  };
  page.on('request', onRequest);
  return {
    /** @returns {Promise<RecordedRequest[]>} */
    stop: async () => {
      page.off('request', onRequest);
      return Promise.all(recorded);
    },
  };
}

/** The requests that went out before `at` (wall-clock ms). @param {RecordedRequest[]} requests @param {number} at */
export const startedBefore = (requests, at) => requests.filter((request) => request.start <= at);

/** @param {string} url */
const shortName = (url) => {
  const { pathname, search } = new URL(url);
  const name = `${pathname}${search}`;
  return name.length > 70 ? `${name.slice(0, 67)}...` : name;
};

/**
 * The longest chain of requests to the services each sent only once the one before had its
 * answer: what a step waited for one after another ("a → b → c"), or "" when none did. Pictures
 * and chunks are left out: they wait on what draws them, not on the order of the requests.
 * @param {RecordedRequest[]} requests
 */
export function waterfallOf(requests) {
  // A request sent within this long after an answer came is taken to be sent because of it.
  const SLACK_MS = 1;
  const sorted = [...requests].filter((r) => r.kind === 'data').sort((a, b) => a.start - b.start);
  /** @type {number[][]} */
  const chains = [];
  sorted.forEach((request, index) => {
    let best = /** @type {number[]} */ ([]);
    for (let before = 0; before < index; before++) {
      const earlier = sorted[before];
      const chain = chains[before] ?? [];
      if (earlier !== undefined && earlier.end <= request.start + SLACK_MS) {
        if (chain.length > best.length) best = chain;
      }
    }
    chains.push([...best, index]);
  });
  const longest = chains.reduce(
    (a, b) => (b.length > a.length ? b : a),
    /** @type {number[]} */ ([]),
  );
  if (longest.length < 2) return '';
  return longest.map((index) => shortName(sorted[index]?.url ?? '')).join(' → ');
}
