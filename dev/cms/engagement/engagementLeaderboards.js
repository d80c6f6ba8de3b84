// The crowd of a large development leaderboard: made-up supporters whose scores fall steadily
// from the top, some of them tied, so that the development members land in the middle of it.

/**
 * @typedef {object} CrowdRow
 * @property {string} profile_id
 * @property {string} profile_nickname
 * @property {number} score
 */

/** @type {Map<string, CrowdRow[]>} */
const crowds = new Map();

/**
 * `size` rows, the same on every call; their ids sort before the members' so that a member tied
 * with them is listed after them.
 * @param {string} leaderboardId
 * @param {number} size
 * @returns {CrowdRow[]}
 */
export function crowdOf(leaderboardId, size) {
  const key = `${leaderboardId}:${String(size)}`;
  let rows = crowds.get(key);
  if (rows === undefined) {
    rows = Array.from({ length: size }, (_, i) => {
      const number = String(i + 1).padStart(5, '0');
      return {
        profile_id: `0000-crowd-${number}`,
        profile_nickname: `Supporter ${number}`,
        // Steps of 0 now and then: neighbours that share a rank.
        score: Math.max(1, 5000 - Math.floor(i * 0.96)),
      };
    });
    crowds.set(key, rows);
  }
  return rows;
}

/**
 * Ranks as the service gives them: rows of one score share the rank after the rows above them.
 * @template {{ score: number }} T
 * @param {T[]} sorted rows in descending score
 * @returns {Array<T & { rank: number }>}
 */
export function withSharedRanks(sorted) {
  /** @type {Array<T & { rank: number }>} */
  const ranked = [];
  sorted.forEach((row, i) => {
    const above = ranked[i - 1];
    const rank = above !== undefined && above.score === row.score ? above.rank : i + 1;
    ranked.push({ ...row, rank });
  });
  return ranked;
}
