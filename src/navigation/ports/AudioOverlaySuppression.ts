// The mini audio player's overlays as a screen above everything hides them: the audio subsystem
// registers the implementation under this class, so the content screens never import it.
import { locator } from '../../core/di';

export abstract class AudioOverlaySuppression {
  abstract setOverlaySuppressed(suppressed: boolean): void;
}

/** Hides or shows the overlays again; nothing to do in an app without the audio subsystem. */
export function suppressAudioOverlays(suppressed: boolean): void {
  if (locator.isRegistered(AudioOverlaySuppression)) {
    locator.get(AudioOverlaySuppression).setOverlaySuppressed(suppressed);
  }
}
