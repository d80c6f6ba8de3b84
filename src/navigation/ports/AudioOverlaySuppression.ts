// The mini audio player's overlays as a screen above everything hides them: the audio subsystem
// registers the implementation under this class, so the content screens never import it.
export abstract class AudioOverlaySuppression {
  abstract setOverlaySuppressed(suppressed: boolean): void;
}
