import { describeError, getLogger } from '../../core/log';
import { PlatformException, type MethodChannel } from '../../core/platform/method-channel';
import type { MethodChannelMethods } from './MethodChannelMethods';

const log = getLogger('MethodChannel_invokeMethod');

/** Sends a command to a platform view; false when there is no channel yet or the call failed. */
export async function invokeMethod(
  command: MethodChannelMethods,
  channel: MethodChannel | null | undefined,
): Promise<boolean> {
  if (!channel) return false;
  try {
    await channel.invokeMethod(command);
    return true;
  } catch (error) {
    if (error instanceof PlatformException) {
      log.error(
        `Failed to invoke method with error: ${describeError(error)}, \n and tack trace: ${error.stack ?? ''}`,
      );
    } else {
      log.error('Exception - Failed to invoke method with error:', error);
    }
    return false;
  }
}
