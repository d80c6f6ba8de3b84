// The clips under the opening sequence and the welcome step: the intro plays once, then the loop.
import { HtmlVideoPlayer, type VideoPlayerController } from '../../core/platform/video';

const INTRO_CLIP = 'assets/backgrounds/mobile_ar_intro.mp4';
const LOOP_CLIP = 'assets/backgrounds/mobile_ar_looped.mp4';

export interface IntroPlayers {
  readonly intro: VideoPlayerController;
  readonly loop: VideoPlayerController;
}

/** Silent clips, so they leave whatever else plays alone. */
export function createIntroPlayers(): IntroPlayers {
  return {
    intro: new HtmlVideoPlayer(INTRO_CLIP, { mixWithOthers: true }),
    loop: new HtmlVideoPlayer(LOOP_CLIP, { mixWithOthers: true }),
  };
}
