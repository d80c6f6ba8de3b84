// The member dashboard's CMS blocks of this page: benefits, games carousel, play-zone promotion,
// and the places of the badges and mini-leagues blocks.
import type { ReactNode } from 'react';
import { useNavigate } from 'react-router';
import type {
  ULink,
  UMyLumoraBadgesBlock,
  UMyLumoraBenefitsCarouselBlock,
  UMyLumoraMiniLeaguesBlock,
  UVedorizuPromotionBlock,
} from '../../../content-model';
import { useMaybeBloc } from '../../../core/bloc';
import { useMaybeScreenPorts, type ContentViewRows } from '../../../navigation';
import { appTracking, PremiumModalService } from '../../../services';
import { appBadgeHolders } from '../../badges/badgeScreenKit';
import { UMyLumoraBadgesWidget } from '../../badges/UMyLumoraBadgesWidget';
import type { BenefitCardTapDeps } from '../../dashboard-modules/dashboardModules';
import {
  MyLumoraBenefitCard,
  MyLumoraBenefitsCarouselBlock,
} from '../../dashboard-modules/MyLumoraBenefitsCarouselBlock';
import { MiniLeaguesDashboardBlock } from '../../mini-leagues/MiniLeaguesDashboardBlock';
import { MiniLeaguesCubit } from '../../mini-leagues/MiniLeaguesCubit';
import { MyLumoraVedorizuPromotionBlock } from '../../games-carousel/MyLumoraVedorizuPromotionBlock';
import { UMyLumoraGamesCarouselWidget } from '../../games-carousel/UMyLumoraGamesCarouselWidget';
import { benefitCardOf, benefitItemsOf, benefitsTitleOf } from './benefitCards';
import { promotionViewOf } from './promotionBlock';

/**
 * Outside a screen that provides ports, or with ports that have no followLink, following a link
 * quietly does nothing. The result of followLink is dropped, so callers can't tell whether the
 * navigation worked.
 */
function useLinks(): { readonly follow: (link: ULink) => void } {
  const ports = useMaybeScreenPorts();
  return { follow: (link) => void ports?.followLink?.(link) };
}

/**
 * Gathers what a benefit card needs when it is tapped. Content links, web addresses and plain
 * links all end in the same follow function, so the screen ports decide how each of them opens.
 */
function useBenefitTaps(): BenefitCardTapDeps {
  const navigate = useNavigate();
  const ports = useMaybeScreenPorts();
  const { follow } = useLinks();
  return {
    logClickCta: (label, type, screenClass, screenName) => {
      void appTracking()?.logClickCtaEvent(label, type, screenClass, screenName);
    },
    // The modal wants a navigator with a push method. Without screen ports a small adapter stands
    // in for it and passes the extra value on as the router's location state.
    openPremiumModal: () =>
      void PremiumModalService.openModal(
        null,
        ports?.navigator ?? { push: (path, extra) => navigate(path, { state: extra }) },
        'premium',
      ),
    // Answers true whatever becomes of the link, since follow reports nothing back.
    navigateToContent: (link) => {
      follow(link);
      return true;
    },
    // Answers false without navigating: plain paths are not followed from here.
    navigateToPath: () => false,
    // A bare address is wrapped in a full link of type 'external', with no destination or route,
    // so that it can take the same way as the CMS links.
    openWebUrl: (url) =>
      follow({
        url,
        destinationId: null,
        destinationType: null,
        title: '',
        route: null,
        linkType: 'external',
        queryString: null,
      }),
    handleLink: follow,
  };
}

/**
 * Turns the CMS block into ready card elements in three steps: benefitItemsOf picks the list,
 * benefitCardOf shapes each item, and items that give null are dropped.
 */
export function UMyLumoraBenefitsCarouselWidget({
  block,
  isDark,
}: {
  readonly block: UMyLumoraBenefitsCarouselBlock;
  readonly isDark: boolean;
}): ReactNode {
  const tap = useBenefitTaps();
  // A block without a list counts as an empty one. Dropping the nulls before the index keys are
  // given keeps the keys gapless.
  const cards = (benefitItemsOf(block, isDark) ?? [])
    .map(benefitCardOf)
    .filter((card) => card !== null);
  // With no card left the title goes too, so no empty carousel with a heading appears. The return
  // has to stay below the hook call, because hooks must run in the same order on each render.
  if (cards.length === 0) return null;
  return (
    <MyLumoraBenefitsCarouselBlock
      data={{
        title: benefitsTitleOf(block, isDark),
        isDark,
        cards: cards.map((card, i) => (
          <MyLumoraBenefitCard key={i} data={card} isDark={isDark} tap={tap} />
        )),
      }}
    />
  );
}

/**
 * Draws whichever of the three outcomes promotionViewOf chose; the rules for choosing live there,
 * not here.
 */
export function UVedorizuPromotionWidget({
  block,
  isDark,
}: {
  readonly block: UVedorizuPromotionBlock;
  readonly isDark: boolean;
}): ReactNode {
  // Called ahead of the switch although just the promotion case uses it, as a hook may not be
  // called conditionally.
  const { follow } = useLinks();
  const view = promotionViewOf(block, isDark);
  switch (view.kind) {
    case 'none':
      return null;
    case 'badges':
      return <BadgesBlockSlot id={block.id} title={view.title} isDark={isDark} />;
    case 'promotion':
      // view.link passed isUsableLink before this case could be reached, so the tap handler needs
      // no check of its own.
      return (
        <MyLumoraVedorizuPromotionBlock
          data={view.data}
          callbacks={{ onCtaTap: () => follow(view.link) }}
        />
      );
  }
}

/** Older CMS content promoted badges with this block: the badges block takes its place. */
function BadgesBlockSlot({
  id,
  title,
  isDark,
}: {
  readonly id: string;
  readonly title: string | null;
  readonly isDark: boolean;
}): ReactNode {
  // A badges block made on the spot: it keeps the promotion's id and takes the renamed title, and
  // the promotion's picture, text and link are left behind.
  const block: UMyLumoraBadgesBlock = {
    kind: 'UMyLumoraBadgesBlock',
    id,
    contentType: 'myLumoraBadgesBlock',
    properties: { title },
  };
  // The dark look doubles as the premium flag here, just as benefitItemsOf picks the premium list
  // by isDark.
  return <UMyLumoraBadgesWidget block={block} isPremium={isDark} holders={appBadgeHolders()} />;
}

export function UMyLumoraMiniLeaguesWidget({
  block,
  isDark,
}: {
  readonly block: UMyLumoraMiniLeaguesBlock;
  readonly isDark: boolean;
}): ReactNode {
  // Without a MiniLeaguesCubit above it in the tree the block shows nothing instead of failing.
  const cubit = useMaybeBloc(MiniLeaguesCubit) ?? null;
  // Only an explicit false hides the block; a toggle that is null or absent leaves it visible.
  if (block.properties.visibilityToggle === false || cubit === null) return null;
  // Uses || and not ??, so that a text of nothing but spaces, which trims to '', also gets the
  // fallback.
  const orDefault = (text: string | null | undefined, fallback: string) => text?.trim() || fallback;
  return (
    <MiniLeaguesDashboardBlock
      cubit={cubit}
      isDark={isDark}
      title={orDefault(block.properties.title, 'MINI-LEAGUE')}
      subheader={orDefault(
        block.properties.subheader,
        'Play with your crew. Create a new private league, compete on XP.',
      )}
      viewAllLabel={orDefault(block.properties.cta?.[0]?.title, 'VIEW MINI-LEAGUES')}
    />
  );
}

/**
 * Keyed by the content's kind. The lazy view in memberAreaContentViews looks rows up here by that
 * key, but it registers just the kinds in its own KINDS list, so a new row has to be named there
 * as well.
 */
export const memberAreaViewRows: ContentViewRows = {
  UMyLumoraBenefitsCarouselBlock: (block, options) => (
    <UMyLumoraBenefitsCarouselWidget block={block} isDark={options.isDark} />
  ),
  // The games carousel takes no dark flag from the options, unlike the other rows.
  UMyLumoraGamesCarouselBlock: (block) => <UMyLumoraGamesCarouselWidget block={block} />,
  UVedorizuPromotionBlock: (block, options) => (
    <UVedorizuPromotionWidget block={block} isDark={options.isDark} />
  ),
  UMyLumoraMiniLeaguesBlock: (block, options) => (
    <UMyLumoraMiniLeaguesWidget block={block} isDark={options.isDark} />
  ),
};
