import { memo, useEffect, type ReactNode } from 'react';
import { AdSettingsCubit } from '../../services';
import { afterPendingInput } from '../../core/platform/task-queue';
import { useBloc, useBlocState } from '../../core/bloc';
import { defaultTheme } from '../../design-system';
import '../../design-system/theme/tokens.css';
import { isUmbracoContent, type UHome, type UmbracoContent } from '../../content-model';
import { preloadContentViews, UnknownUmbracoWidget, type AdBannerType } from '../../navigation';
import { homeFeaturedBannerType, showAdsOnHomepage } from '../ads/adPlacements';
import { ContentTypeBuilder } from '../dispatcher/ContentTypeBuilder';
import { loadHomeModuleViews } from '../dispatcher/loadHomeModuleViews';
import { useShownModules } from '../home/HomeSession';
import { FEATURED_SCROLL_KEY } from './featuredScrollKey';

type Modules = NonNullable<UHome['properties']['modules']>['items'];

/** The home page body: the hero, then the modules in the editors' order. */
export function UHomeWidget({ content }: { readonly content: UHome }): ReactNode {
  const hero = content.properties.heroBlock?.items[0]?.content;
  const modules = content.properties.modules?.items ?? [];
  const shown = useShownModules(modules.length, FEATURED_SCROLL_KEY);
  const hasModules = modules.length > 0;
  // Their code is asked for with the first frame, so it is mostly there when the first joins; in a
  // task of its own, as linking its files takes a while and a tap just after the paint goes first.
  useEffect(() => {
    if (!hasModules) return;
    return afterPendingInput(
      () => void preloadContentViews(loadHomeModuleViews).catch(() => undefined),
    );
  }, [hasModules]);
  return (
    <div className={defaultTheme.className}>
      {isUmbracoContent(hero) && <ContentTypeBuilder content={hero} />}
      {shown > 0 && <HomeModules modules={modules} shown={shown} />}
    </div>
  );
}

// The ad settings are read only once a module is drawn: the first frame, hero alone, needs none.
function HomeModules({
  modules,
  shown,
}: {
  readonly modules: Modules;
  readonly shown: number;
}): ReactNode {
  const adSettings = useBlocState(useBloc(AdSettingsCubit));
  const isAdShown = showAdsOnHomepage(adSettings);
  const bannerType = homeFeaturedBannerType(adSettings);
  const firstNewsBlock = modules.findIndex(
    (item) => isUmbracoContent(item.content) && item.content.kind === 'UNewsArticleBlock',
  );
  return modules
    .slice(0, shown)
    .map(({ content: module }, index) =>
      isUmbracoContent(module) ? (
        <HomeModule
          key={index}
          content={module}
          adBannerType={bannerType}
          showAd={isAdShown && index === firstNewsBlock}
        />
      ) : (
        <UnknownUmbracoWidget key={index} content={module} />
      ),
    );
}

// Memoised: each module joining draws only itself, not those above it again.
const HomeModule = memo(function HomeModule({
  content,
  adBannerType,
  showAd,
}: {
  readonly content: UmbracoContent;
  readonly adBannerType: AdBannerType | null;
  readonly showAd: boolean;
}): ReactNode {
  return (
    <ContentTypeBuilder
      content={content}
      section="home"
      adBannerType={adBannerType}
      showAd={showAd}
    />
  );
});
