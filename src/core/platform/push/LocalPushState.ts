// What a push layer of our own keeps on the device: the subscription flag and the segmentation
// tags (no push server keeps them for us), in the device preferences.
import type { PreferencesBackend } from '../preferences';

const SUBSCRIBED_KEY = 'push_subscribed';
const TAGS_KEY = 'push_tags';

export class LocalPushState {
  constructor(private readonly store: PreferencesBackend) {}

  async isSubscribed(): Promise<boolean> {
    return (await this.store.get(SUBSCRIBED_KEY)) === 'true';
  }

  setSubscribed(isSubscribed: boolean): Promise<void> {
    return this.store.set(SUBSCRIBED_KEY, String(isSubscribed));
  }

  async tags(): Promise<string[]> {
    const text = await this.store.get(TAGS_KEY);
    if (!text) return [];
    try {
      const list: unknown = JSON.parse(text);
      return Array.isArray(list)
        ? list.filter((tag): tag is string => typeof tag === 'string')
        : [];
    } catch {
      return [];
    }
  }

  async addTags(tags: readonly string[]): Promise<void> {
    const current = await this.tags();
    await this.saveTags([...current, ...tags.filter((tag) => !current.includes(tag))]);
  }

  async removeTags(tags: readonly string[]): Promise<void> {
    await this.saveTags((await this.tags()).filter((tag) => !tags.includes(tag)));
  }

  removeAllTags(): Promise<void> {
    return this.store.remove(TAGS_KEY);
  }

  private saveTags(tags: readonly string[]): Promise<void> {
    return this.store.set(TAGS_KEY, JSON.stringify(tags));
  }
}
