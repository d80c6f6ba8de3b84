// What the teams section sent to analytics: with consent given, each event is a debug line of the
// analytics ring, its name and its parameters as JSON.
import type { Page } from '@playwright/test';

export interface SentEvent {
  readonly name: string;
  readonly parameters: Readonly<Record<string, string | number>>;
}

/** Gives consent before the app starts and collects every analytics event from then on. */
export async function collectAnalytics(page: Page): Promise<SentEvent[]> {
  await page.addInitScript(() => {
    localStorage.setItem(
      'CapacitorStorage.consent_choices',
      JSON.stringify({
        noticeId: '',
        purposes: { analytics: true },
        answeredAt: '2025-01-01T00:00:00.000Z',
      }),
    );
  });
  const events: SentEvent[] = [];
  page.on('console', (message) => {
    const match = /^\[analytics\] ([a-z_]+) (\{.*\})$/s.exec(message.text());
    if (match?.[1] !== undefined && match[2] !== undefined) {
      events.push({ name: match[1], parameters: JSON.parse(match[2]) as SentEvent['parameters'] });
    }
  });
  return events;
}

export const eventsNamed = (events: readonly SentEvent[], name: string) =>
  events.filter((event) => event.name === name).map((event) => event.parameters);
