import { BaseBloc } from '../../content-access';
import { isContentOfKind, type UmbracoContent, type UWelcomeModal } from '../../content-model';
import { getLogger } from '../../core/log';

const log = getLogger('WelcomeModalBloc');

/** The welcome modal's CMS page, loaded afresh for each opening of the modal. */
export class WelcomeModalBloc extends BaseBloc {
  override readonly holderName = 'WelcomeModalBloc';

  protected umbracoPath(): string {
    return 'welcomeModal';
  }

  /** The first item of the page's list as the modal; none when absent or of another kind. */
  static castContent(content: UmbracoContent | null): UWelcomeModal | null {
    try {
      if (!isContentOfKind(content, 'UmbracoList')) return null;
      const first = content.items[0];
      return isContentOfKind(first, 'UWelcomeModal') ? first : null;
    } catch (error) {
      log.error(`Unexpected error at stream level: ${String(error)}`);
      return null;
    }
  }
}
