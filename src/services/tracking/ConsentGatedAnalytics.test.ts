import { describe, expect, it } from 'vitest';
import { InMemoryAnalytics } from '../../core/platform/analytics';
import { captureDiagnostics } from '../../test-kit';
import { DidomiService, type ConsentTracker } from '../consent/DidomiService';
import { ConsentGatedAnalytics } from './ConsentGatedAnalytics';

captureDiagnostics();

/** Consent whose answer the test gives; an SDK failure answers "no" as the real service does. */
class PendingConsent extends DidomiService {
  private readonly listeners = new Set<() => void>();
  private answer: ((given: boolean) => void) | undefined;
  private given: boolean | undefined;
  needConsent = () => Promise.resolve(false);
  isReadyOrError = () => Promise.resolve();
  showConsentNotice = () => Promise.resolve();
  showPreferences = () => Promise.resolve();
  hasConsentFor = (_tracker: ConsentTracker) =>
    this.given !== undefined
      ? Promise.resolve(this.given)
      : new Promise<boolean>((resolve) => (this.answer = resolve));
  override onConsentChanged(listener: () => void) {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }
  reply(given: boolean) {
    this.given = given;
    this.answer?.(given);
  }
  change(given: boolean) {
    this.given = given;
    for (const listener of this.listeners) listener();
  }
}

const settled = () => new Promise((resolve) => setTimeout(resolve, 0));
const names = (analytics: InMemoryAnalytics) => analytics.events.map((e) => e.name);

describe('analytics behind consent', () => {
  it('holds events until consent is given, then sends them in order and the rest straight away', async () => {
    const inner = new InMemoryAnalytics();
    const consent = new PendingConsent();
    const gated = new ConsentGatedAnalytics(inner, consent);
    await gated.logEvent('screen_view', { screen_name: 'featured' });
    await gated.logEvent('tabbar_click', { tab_name: 'News247' });
    expect(inner.events).toEqual([]);

    consent.reply(true);
    await settled();
    await gated.logEvent('click_cta', { cta_label: 'more' });
    expect(names(inner)).toEqual(['screen_view', 'tabbar_click', 'click_cta']);
  });

  it('drops what waited and what follows when consent is refused or unknown, until it is given', async () => {
    const inner = new InMemoryAnalytics();
    const consent = new PendingConsent();
    const gated = new ConsentGatedAnalytics(inner, consent);
    await gated.logEvent('screen_view', { screen_name: 'featured' });
    consent.reply(false);
    await settled();
    await gated.logEvent('modal_view', { modal_name: 'free' });
    expect(gated.collection).toBe('off');
    expect(inner.events).toEqual([]);

    consent.change(true);
    await settled();
    await gated.logEvent('click_cta', { cta_label: 'more' });
    expect(names(inner)).toEqual(['click_cta']);
    expect(inner.collectionSwitches).toEqual([false, true]);
  });

  it('switches the SDK on with consent, and off and silent once it is withdrawn, also at the next start', async () => {
    const inner = new InMemoryAnalytics();
    const consent = new PendingConsent();
    const gated = new ConsentGatedAnalytics(inner, consent);
    consent.reply(true);
    await settled();
    await gated.logEvent('screen_view', { screen_name: 'featured' });
    expect(inner.collectionSwitches).toEqual([true]);

    consent.change(false);
    await settled();
    await gated.logEvent('click_cta', { cta_label: 'more' });
    expect(gated.collection).toBe('off');
    expect(names(inner)).toEqual(['screen_view']);
    expect(inner.collectionSwitches).toEqual([true, false]);

    // The SDK keeps its switch between runs: the next start sets it from the answer again.
    const nextRun = new InMemoryAnalytics();
    const restarted = new ConsentGatedAnalytics(nextRun, consent);
    await settled();
    await restarted.logEvent('screen_view', { screen_name: 'featured' });
    expect(nextRun.events).toEqual([]);
    expect(nextRun.collectionSwitches).toEqual([false]);
  });
});
