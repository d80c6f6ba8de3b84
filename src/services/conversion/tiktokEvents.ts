import type { ServiceLocator } from '../../core/di';
import type { TikTokAppEvents } from './TikTokAppEvents';

/** The container's TikTok events, their code loaded on the first call. */
export async function tiktokEvents(container: ServiceLocator): Promise<TikTokAppEvents> {
  return (await import('./registerTikTokEvents')).tiktokEventsOf(container);
}
