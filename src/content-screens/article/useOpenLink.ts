// Follows a CMS link: a link to a CMS document opens the app's route for its content type, any
// other link opens in the in-app browser.
import { AppConfig } from '../../content-access';
import { ULink } from '../../content-model';
import { locator } from '../../core/di';
import { getLogger } from '../../core/log';
import { getUrlLauncher } from '../../core/platform/browser';
import { pathToNamed, useAppNavigate } from '../../navigation';
import { useArticlePorts } from './ArticlePorts';

const log = getLogger('ArticleLinks');

/** The route of each content type a link may open, and whether it takes the document's id. */
const CONTENT_TYPE_ROUTES: ReadonlyMap<string, readonly [string, boolean]> = new Map([
  ['home', ['home', false]],
  ['vedorizuHomePage', ['vedorizu', false]],
  ['vedorizuQuizArenaLandingPage', ['quiz-arena', false]],
  ['miniLeaguesPage', ['my-lumora-mini-leagues', false]],
  ['articlePage', ['contentDetail', true]],
  ['gallery', ['contentDetail', true]],
  ['videoDetailPage', ['contentDetail', true]],
  ['playerPage', ['playerDetail', true]],
  ['matchSheet', ['matchDetail', true]],
  ['kelvoTvPage', ['kelvotv', false]],
  ['kelvoTvSeriesLandingPage', ['kelvotv_series_page', true]],
  ['kelvoTvThemes', ['kelvotv_themes', true]],
  ['immersiveColdPage', ['kelvotv_themes', true]],
]);

function cmsDomain(): string {
  return locator.isRegistered(AppConfig) ? locator.get(AppConfig).umbracoDomain : '';
}

export function useOpenLink(): (link: ULink) => void {
  const navigate = useAppNavigate();
  const { followLink } = useArticlePorts();
  return (link) => {
    if (followLink !== undefined) {
      followLink(link);
      return;
    }
    if (ULink.isInternal(link)) {
      const route = CONTENT_TYPE_ROUTES.get(link.destinationType ?? '');
      const id = link.destinationId ?? '';
      if (route === undefined) return;
      const [name, takesId] = route;
      const location = pathToNamed(name, takesId ? { id } : {});
      if (location !== null) navigate(location);
      return;
    }
    openInAppBrowser(link);
  };
}

/** Opens the link's address in the in-app browser; only web addresses ever open. */
export function openInAppBrowser(link: ULink): void {
  let address: string;
  try {
    address = ULink.buildUri(link, cmsDomain()).href;
  } catch (error) {
    log.warning(`Cannot open the link ${String(link.url)}: ${String(error)}`);
    return;
  }
  void getUrlLauncher().launchUrl(address, 'inAppBrowserView');
}
