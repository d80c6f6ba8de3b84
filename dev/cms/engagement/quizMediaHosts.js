// Quiz media named on the development origin: the fixtures write it as 127.0.0.1:5173, as the
// environment file does, and each answer names the host the request came to instead.

const FIXTURE_HOST = '127.0.0.1:5173';

/**
 * @template T
 * @param {T} widgetList the widget list as the service answers it
 * @param {string} host the request's host
 * @returns {T}
 */
export function rehostQuizMedia(widgetList, host) {
  if (host === FIXTURE_HOST) return widgetList;
  const text = JSON.stringify(widgetList).split(`//${FIXTURE_HOST}/`).join(`//${host}/`);
  const rehosted = /** @type {unknown} */ (JSON.parse(text));
  return /** @type {T} */ (rehosted);
}
