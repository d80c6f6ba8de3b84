import type { ReactNode } from 'react';
import { AdSettingsCubit } from '../../services';
import { useBloc, useBlocState } from '../../core/bloc';
import { defaultTheme } from '../../design-system';
import '../../design-system/theme/tokens.css';
import { isUmbracoContent, type UHome } from '../../content-model';
import { homeFeaturedBannerType, showAdsOnHomepage } from '../ads/adPlacements';
import { ContentTypeBuilder } from '../dispatcher/ContentTypeBuilder';
import { UnknownUmbracoWidget } from '../dispatcher/UnknownUmbracoWidget';
import { useShownModules } from '../home/HomeSession';

/** The home page body: the hero, then the modules in the editors' order. */
export function UHomeWidget({ content }: { readonly content: UHome }): ReactNode {
  const adSettings = useBlocState(useBloc(AdSettingsCubit));
  const hero = content.properties.heroBlock?.items[0]?.content;
  const isAdShown = showAdsOnHomepage(adSettings);
  const bannerType = homeFeaturedBannerType(adSettings);
  const modules = content.properties.modules?.items ?? [];
  const shown = useShownModules(modules.length);
  const firstNewsBlock = modules.findIndex(
    (item) => isUmbracoContent(item.content) && item.content.kind === 'UNewsArticleBlock',
  );
  return (
    <div className={defaultTheme.className}>
      {isUmbracoContent(hero) && <ContentTypeBuilder content={hero} />}
      {modules
        .slice(0, shown)
        .map(({ content: module }, index) =>
          isUmbracoContent(module) ? (
            <ContentTypeBuilder
              key={index}
              content={module}
              section="home"
              adBannerType={bannerType}
              showAd={isAdShown && index === firstNewsBlock}
            />
          ) : (
            <UnknownUmbracoWidget key={index} content={module} />
          ),
        )}
    </div>
  );
}
