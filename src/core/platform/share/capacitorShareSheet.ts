// The share sheet on a device: the system chooser with a link as a URI share, or plain text.
import { Share } from '@capacitor/share';
import type { TextShareSheet } from './ShareSheet';

export function createCapacitorShareSheet(
  plugin: Pick<typeof Share, 'share'> = Share,
): TextShareSheet {
  const share = async (options: Parameters<typeof Share.share>[0]) => {
    try {
      await plugin.share(options);
      return true;
    } catch {
      return false;
    }
  };
  return {
    shareUri: (uri) => share({ url: uri }),
    shareText: (text) => share({ text }),
  };
}
