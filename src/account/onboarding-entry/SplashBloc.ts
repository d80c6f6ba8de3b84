// Loads the onboarding texts in two CMS requests: the onboarding document, then its children, of
// which the welcome, privacy, never-miss-a-moment and register/sign-in screens must all be there.
import { firstValueFrom } from 'rxjs';
import {
  BaseBloc,
  buildRequestKey,
  ContentLoad,
  ContentStateError,
  ContentStateLoading,
  PageServiceException,
  type ContentState,
} from '../../content-access';
import {
  isContentOfKind,
  MalformedContentException,
  type UmbracoContent,
  type UmbracoList,
} from '../../content-model';
import { BlocUtils, type Emitter } from '../../core/bloc';
import { getLogger, logErrorToCrashlytics } from '../../core/log';
import { OnboardingContentReady, type AllOnboardingData } from './AllOnboardingData';

const log = getLogger('SplashBloc');

/**
 * Narrows an answer to a list. Both requests pass through here, so a children answer of another
 * kind also fails with "Missing onboarding", not with "Missing Onboarding Data".
 */
function onboardingList(content: UmbracoContent): UmbracoList {
  if (!isContentOfKind(content, 'UmbracoList')) {
    throw new MalformedContentException('Missing onboarding');
  }
  return content;
}

function processParent(content: UmbracoContent): string {
  log.debug('Processing onboarding parent content');
  // Only the first item counts. On an empty list it is undefined, fails the kind check and ends in
  // the same exception as a wrong document.
  const first = onboardingList(content).items[0];
  if (!isContentOfKind(first, 'UOnboarding')) {
    throw new MalformedContentException('Missing onboarding');
  }
  return first.id;
}

function processContent(list: UmbracoList): AllOnboardingData {
  // Picks the first item of a kind, whatever its place in the list, so the order of the children
  // is free and a duplicate is ignored.
  const find = <K extends UmbracoContent['kind']>(kind: K) => {
    const item = list.items.find((candidate) => isContentOfKind(candidate, kind));
    if (item === undefined) throw new MalformedContentException('Missing Onboarding Data');
    return item;
  };
  const welcomeScreen = find('UWelcomeScreen');
  // Required, though never shown.
  find('UPrivacyScreen');
  const neverMissAMomentScreen = find('UNeverMissAMomentScreen');
  const registerSignInScreen = find('URegisterSignInScreen');
  return { kind: 'AllOnboardingData', welcomeScreen, neverMissAMomentScreen, registerSignInScreen };
}

export class SplashBloc extends BaseBloc {
  override readonly holderName = 'SplashBloc';

  /**
   * The id tells the two requests apart: without one the key is "onboardingParent", with one it is
   * "onboarding?id=" followed by the id.
   */
  protected umbracoPath(load: ContentLoad): string {
    return load.id === undefined
      ? 'onboardingParent'
      : buildRequestKey('onboarding', { id: load.id });
  }

  /**
   * Runs once for each of the two loads. A load without an id finds the document and queues the
   * load of its children; a load with an id builds the ready state. A failure in either ends in
   * the same error state, and a retry starts again from the parent.
   */
  protected override async onLoad(load: ContentLoad, emit: Emitter<ContentState>): Promise<void> {
    emit(ContentStateLoading.instance);
    try {
      // Takes the first event and then lets go of the stream, so later updates of the page are not
      // followed.
      const event = await firstValueFrom(this.pageService.get(this.umbracoPath(load)));
      if ('error' in event) throw event.error;
      if (load.id === undefined) {
        const id = processParent(event.data);
        // Returns without emitting, so listeners stay on the loading state until the second load
        // answers.
        BlocUtils.safeAdd(this, new ContentLoad({ id, loading: true }));
        return;
      }
      const list = onboardingList(event.data);
      // processContent runs before the emit, so a missing screen throws and no half-filled ready
      // state gets out.
      emit(new OnboardingContentReady(list, processContent(list)));
    } catch (error) {
      if (error instanceof PageServiceException) {
        log.error(`Page service error: ${error.message}`);
      } else if (error instanceof MalformedContentException) {
        log.error(`Content malformed: ${String(error)}`);
      } else {
        log.error(`Unexpected error at stream level: ${String(error)}`);
      }
      // Not waited for, so the error state does not depend on how long the report takes.
      void logErrorToCrashlytics(error);
      emit(new ContentStateError(this.state.content));
    }
  }
}
