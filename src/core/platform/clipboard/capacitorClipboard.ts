// The clipboard on a device: Capacitor's plugin, which writes through the system service.
import { Clipboard as ClipboardPlugin } from '@capacitor/clipboard';
import type { Clipboard } from './Clipboard';

export function createCapacitorClipboard(
  plugin: Pick<typeof ClipboardPlugin, 'write'> = ClipboardPlugin,
): Clipboard {
  return {
    async writeText(text) {
      try {
        await plugin.write({ string: text });
        return true;
      } catch {
        return false;
      }
    },
  };
}
