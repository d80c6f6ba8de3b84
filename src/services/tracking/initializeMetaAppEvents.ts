import { getLogger } from '../../core/log';

/** Activates Meta app events; no SDK is present on the web build. Never fails its caller. */
export async function initializeMetaAppEvents(
  activate: () => Promise<void> = () => Promise.resolve(),
): Promise<void> {
  try {
    await activate();
  } catch (error) {
    getLogger('MetaAppEvents').error('Meta App Events initialization failed:', error);
  }
}
