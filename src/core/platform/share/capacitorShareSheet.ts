// The share sheet on a device: the system chooser with the link as a URI share.
import { Share } from '@capacitor/share';
import type { ShareSheet } from './ShareSheet';

export function createCapacitorShareSheet(share: Pick<typeof Share, 'share'> = Share): ShareSheet {
  return {
    async shareUri(uri) {
      try {
        await share.share({ url: uri });
        return true;
      } catch {
        return false;
      }
    },
  };
}
