/*
 * Builds the list of steps that put the media singletons into the container, followed by the steps
 * for the content holders. Calling the function creates none of the three singletons: each is
 * constructed inside its step's callback, at once when that step runs. The player's step reads its
 * collaborators from the container at that moment, so they must be registered before it.
 */
import { contentHolderSteps, LanguageNotifier } from '../content-access';
import { coreStep, type RegistrationStep } from '../core/di';
import { ConnectivityService } from '../services';
import { AudioBroadcastService } from './audio/AudioBroadcastService';
import { JWPAudioBroadcastService } from './audio/JWPAudioBroadcastService';
import { contentHolders } from './contentHolders';
import { MiniAudioPlayerCubit } from './mini-player/MiniAudioPlayerCubit';
import { ActiveJwVideoController } from './video/ActiveJwVideoController';

export function mediaRegistrations(): RegistrationStep[] {
  return [
    coreStep(11, (c) => c.registerSingleton(AudioBroadcastService, new JWPAudioBroadcastService())),
    coreStep(12, (c) =>
      c.registerSingleton(ActiveJwVideoController, new ActiveJwVideoController()),
    ),
    coreStep(14, (c) =>
      c.registerSingleton(
        MiniAudioPlayerCubit,
        new MiniAudioPlayerCubit(
          c.get(ActiveJwVideoController),
          c.get(AudioBroadcastService),
          c.get(ConnectivityService),
          c.get(LanguageNotifier),
        ),
      ),
    ),
    ...contentHolderSteps(contentHolders),
  ];
}
