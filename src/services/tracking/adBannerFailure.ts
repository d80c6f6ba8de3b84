import { logErrorToCrashlytics } from '../../core/log';

/** The ad server's site id of the app. */
const AD_SITE_ID = 729216;

export class AdBannerLoadFailure extends Error {
  override readonly name = 'AdBannerLoadFailure';
}

export function adBannerLoadFailureMessage(
  type: string,
  detail: string | null | undefined,
  formatId: number,
  pageId: number,
): string {
  const base = `AdBannerLoadFailure type=${type} siteId=${String(AD_SITE_ID)} pageId=${String(pageId)} formatId=${String(formatId)} reason=native`;
  return detail ? `${base} detail=${detail}` : base;
}

/** A native ad slot that collapsed for want of an ad, as a non-fatal report. */
export function logAdBannerLoadFailureToCrashlytics(
  type: string,
  detail: string | null | undefined,
  formatId: number,
  pageId: number,
): Promise<void> {
  const failure = new AdBannerLoadFailure(
    adBannerLoadFailureMessage(type, detail, formatId, pageId),
  );
  return logErrorToCrashlytics(failure);
}
