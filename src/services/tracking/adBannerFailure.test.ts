import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { InMemoryCrashReporter, setCrashReporter } from '../../core/log';
import { logAdBannerLoadFailureToCrashlytics } from './adBannerFailure';

describe('the ad-slot failure report', () => {
  const reporter = new InMemoryCrashReporter();
  const previous = setCrashReporter(reporter);
  afterEach(() => {
    reporter.clear();
  });
  afterAll(() => setCrashReporter(previous));

  it.each([
    [
      undefined,
      'AdBannerLoadFailure type=inArticle siteId=729216 pageId=42 formatId=7 reason=native',
    ],
    ['', 'AdBannerLoadFailure type=inArticle siteId=729216 pageId=42 formatId=7 reason=native'],
    [
      'no fill',
      'AdBannerLoadFailure type=inArticle siteId=729216 pageId=42 formatId=7 reason=native detail=no fill',
    ],
  ])('with detail %j reads %j, as a non-fatal report with a stack', async (detail, text) => {
    await logAdBannerLoadFailureToCrashlytics('inArticle', detail, 7, 42);
    const [report] = reporter.reports;
    expect((report?.error as Error).message).toBe(text);
    expect(report?.fatal).toBe(false);
    expect(report?.stack).toContain('adBannerFailure');
  });
});
