// Prints one line, "N passed, N failed, N skipped", summed over the Vitest and Playwright JSON
// reports. A missing or unreadable report counts nothing.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const reports = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'reports');

/**
 * @param {string} name
 * @returns {Record<string, unknown> | null}
 */
function read(name) {
  try {
    /** @type {unknown} */
    const value = JSON.parse(readFileSync(path.join(reports, name), 'utf8'));
    return typeof value === 'object' && value !== null
      ? /** @type {Record<string, unknown>} */ (value)
      : null;
  } catch {
    return null;
  }
}

/** @param {unknown} value */
const count = (value) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

let passed = 0;
let failed = 0;
let skipped = 0;

const vitest = read('vitest.json');
if (vitest) {
  passed += count(vitest.numPassedTests);
  failed += count(vitest.numFailedTests);
  skipped += count(vitest.numPendingTests) + count(vitest.numTodoTests);
  // A test file that fails to load has no test results of its own; it still failed.
  /** @type {unknown[]} */
  const files = Array.isArray(vitest.testResults) ? vitest.testResults : [];
  for (const file of files) {
    const { status, assertionResults } = /** @type {Record<string, unknown>} */ (file ?? {});
    const results = Array.isArray(assertionResults) ? assertionResults : [];
    if (status === 'failed' && results.length === 0) failed += 1;
  }
}

const playwright = read('playwright.json');
if (playwright) {
  const stats = /** @type {Record<string, unknown>} */ (playwright.stats ?? {});
  passed += count(stats.expected) + count(stats.flaky);
  failed += count(stats.unexpected);
  skipped += count(stats.skipped);
  // Errors outside any test (a web server that never came up, a test file that does not load).
  failed += Array.isArray(playwright.errors) ? playwright.errors.length : 0;
}

console.log(`${passed} passed, ${failed} failed, ${skipped} skipped`);
