/*
 * Pins down which view each CMS model kind gets from the dispatcher, and how that view is built.
 * Most tests call contentViewFor and inspect the returned element without rendering it, which is
 * enough to check its type and props. The others render it, because reports to the 'umbraco' log
 * and views whose code loads later show only once mounted. The row table is shared by the whole
 * file, so the test that adds rows has to come after those that expect the original mapping.
 */
import { render, screen } from '@testing-library/react';
import { isValidElement, type ReactElement } from 'react';
import { MemoryRouter } from 'react-router';
import { beforeAll, describe, expect, it } from 'vitest';
import type { UmbracoContent, UmbracoContentKind } from '../../content-model';
import { captureDiagnostics } from '../../test-kit';
import { USponsorWidget } from '../blocks/USponsorWidget';
import { UContentWidget } from '../cards/UContentWidget';
import { asContent } from '../testing/editorialBuilders';
import { addContentViews, contentViewFor } from './ContentTypeBuilder';
import { loadArticleViews } from './contentScreenViews';
import { homeModuleViews } from './homeModuleViews';
import { UnknownUmbracoWidget } from '../../navigation';

// What each model kind shows as today. A kind whose view belongs to a screen that has not landed
// (club TV, play zone, member area) is the invisible widget until that screen adds its
// row; documents that are never blocks stay invisible by decision.
const DECISIONS = {
  UmbracoList: 'view',
  UHome: 'view',
  UHeroBlock: 'view',
  UNewsArticleBlock: 'view',
  UArticle: 'view',
  UArticleGallery: 'view',
  UVideoDetail: 'view',
  USponsor: 'view',
  UImmersiveHeaderBlock: 'view',
  UCard: 'view',
  UQuote: 'view',
  UKeyNumbers: 'view',
  UVideoPlayer: 'view',
  URichTextGenericAdvanced: 'view',
  USimpleImage: 'view',
  UGalleryBlock: 'view',
  UCtaButton: 'view',
  USocialLogo: 'view',
  UBannerBlock: 'nothing',
  UIgnored: 'nothing',
  UAccessModalBenefit: 'invisible',
  UAccessModalMember: 'invisible',
  UAccessModalPremium: 'invisible',
  UAccessModalPremiumUpgrade: 'invisible',
  UApp: 'view',
  UAppCardWithTileGrid: 'view',
  UAppContainer: 'view',
  UAppHeroCard: 'view',
  UAppHeroCardCarousel: 'view',
  UAppNews: 'invisible',
  UAppNewsLabel: 'invisible',
  UAppPremiumStaticInfo: 'invisible',
  UAppTileCard: 'view',
  UAppTileCardGrid: 'view',
  UApprovedColor: 'invisible',
  UArcadeGameLandingPage: 'invisible',
  UArticlePageHero: 'invisible',
  UAuthor: 'invisible',
  UBadge: 'invisible',
  UBadgeWrapperBlock: 'invisible',
  UBadgesContainer: 'invisible',
  UBadgesPage: 'invisible',
  UCollection: 'invisible',
  UContentCarousel: 'invisible',
  UFixtureContentCarousel: 'invisible',
  UFixtures: 'invisible',
  UGlobalSettings: 'invisible',
  UJerseyKit: 'invisible',
  UKELVOTVHero: 'invisible',
  UKELVOTVPage: 'invisible',
  UKELVOTVSeriesPage: 'invisible',
  UKELVOTVThemesLandingPage: 'invisible',
  ULeaderboardPage: 'invisible',
  ULivelikePreconnectOverlay: 'invisible',
  UManualPlayer: 'invisible',
  UManualSelection: 'invisible',
  UMatchDay: 'invisible',
  UMatchSheet: 'invisible',
  UMerchandisingBannerBlock: 'view',
  UMerchandisingBannerProduct: 'invisible',
  UMiniLeaguesPage: 'invisible',
  UMyContentPage: 'invisible',
  UMyHubSettings: 'invisible',
  UMyLumoraBadgesBlock: 'invisible',
  UMyLumoraBenefit: 'invisible',
  UMyLumoraBenefitsCarouselBlock: 'invisible',
  UMyLumoraDashboard: 'invisible',
  UMyLumoraDashboardGameBlockContent: 'invisible',
  UMyLumoraGamesCarouselBlock: 'invisible',
  UMyLumoraLeaderboardPromoBlock: 'invisible',
  UMyLumoraMiniLeaguesBlock: 'invisible',
  UMyLumoraSettings: 'invisible',
  UNeverMissAMomentScreen: 'invisible',
  UOnboarding: 'invisible',
  UPlayer: 'invisible',
  UPredictor: 'invisible',
  UPredictorLandingPage: 'invisible',
  UPrivacyScreen: 'invisible',
  UQuiz: 'invisible',
  UQuizArenaLabelContent: 'invisible',
  UQuizArenaLandingPage: 'invisible',
  UQuizLandingPage: 'invisible',
  URegisterSignInScreen: 'invisible',
  USelectTeamScreen: 'invisible',
  USelection: 'invisible',
  USeries: 'invisible',
  USeriesCarousel: 'invisible',
  USeriesCarouselItem: 'invisible',
  UShorts: 'invisible',
  UShowcaseCarousel: 'invisible',
  USocialLogoLogo: 'invisible',
  USquad: 'invisible',
  UStaff: 'invisible',
  UStandings: 'invisible',
  UThematicCard: 'invisible',
  UThematicCarousel: 'invisible',
  UUniverse: 'invisible',
  UUpdateProfileModal: 'invisible',
  UVedorizuArcadeGame: 'invisible',
  UVedorizuArcadeGamesBlock: 'invisible',
  UVedorizuCarousel: 'invisible',
  UVedorizuGameBlock: 'invisible',
  UVedorizuGameLandingPagePicker: 'invisible',
  UVedorizuHeroModule: 'invisible',
  UVedorizuHomepage: 'invisible',
  UVedorizuOverlay: 'invisible',
  UVedorizuPromotionBlock: 'invisible',
  UWeeklyFeaturedGames: 'invisible',
  UWelcomeModal: 'invisible',
  UWelcomeScreen: 'invisible',
  UWonderPushSegmentBlock: 'invisible',
  UmbracoContentNode: 'invisible',
  UmbracoValue: 'invisible',
  UnknownUmbracoContent: 'invisible',
} as const satisfies Record<UmbracoContentKind, 'view' | 'nothing' | 'invisible'>;

/**
 * A bare model with just enough fields for a row to be picked by its kind. The cast lets any
 * string stand as a kind, and id and contentType are both 'x', which is what the report's text
 * shows below.
 */
const model = (kind: string, extra: object = {}) =>
  ({ kind, id: 'x', contentType: 'x', properties: {}, items: [], ...extra }) as UmbracoContent;

/**
 * One test below logs two errors and later ones expect no 'umbraco' records at all, so those tests
 * rely on the capture starting afresh for each test.
 */
const diagnostics = captureDiagnostics();

describe('ContentTypeBuilder', () => {
  // The satisfies clause on DECISIONS makes the type check fail when a kind has no entry, so this
  // loop covers the whole UmbracoContentKind union.
  it.each(Object.entries(DECISIONS))('maps %s as decided (%s)', (kind, decision) => {
    const view = contentViewFor(model(kind));
    // 'nothing' means the row itself returns null, whereas 'invisible' means an
    // UnknownUmbracoWidget element, which also draws nothing but reports the model when mounted.
    if (decision === 'nothing') expect(view).toBeNull();
    else if (decision === 'invisible')
      expect((view as ReactElement).type).toBe(UnknownUmbracoWidget);
    else {
      expect(isValidElement(view)).toBe(true);
      // Being an element is not enough, as the fallback is one too; a kind that lost its row would
      // pass the check above and fail here.
      expect((view as ReactElement).type).not.toBe(UnknownUmbracoWidget);
    }
  });

  // The props are read straight off the element, so the card itself never runs. The style is cast
  // because the test also passes values that are not card styles.
  it('hands a content card only the options it reads, a card style only when it is one', () => {
    const article = model('UArticle');
    const card = (style: unknown) =>
      (
        contentViewFor(article, {
          style: style as never,
          isDark: true,
          previousPage: 'news-247',
        }) as ReactElement<Record<string, unknown>>
      ).props;
    expect((contentViewFor(article) as ReactElement).type).toBe(UContentWidget);
    // displayDate was not passed, so true is its default. Options the card does not use, such as
    // showAd or section, must not turn up among its props.
    expect(card('big')).toEqual({
      content: article,
      style: 'big',
      isDark: true,
      displayDate: true,
      previousPage: 'news-247',
    });
    // A number is a valid style for a sponsor's logo height but not for a card, so the card
    // receives null, the style that selects its timeline row.
    expect(card(32).style).toBeNull();
  });

  // Here the style is a height: numbers pass through, fractions included, while a missing style or
  // a card style name such as 'big' falls back to 20. The row is called directly, without
  // contentViewFor, so every option is spelled out.
  it.each([
    [32, 32],
    [12.5, 12.5],
    [undefined, 20],
    ['big', 20],
  ])('gives a sponsor of style %o a logo %d high', (style, height) => {
    // The home's blocks come in a table of their own, loaded after the first frame.
    const view = homeModuleViews.USponsor(model('USponsor') as never, {
      style: style as never,
      isNews247: false,
      showAd: false,
      adBannerType: null,
      isDark: false,
      previousPage: null,
      section: null,
      displayDate: true,
    }) as ReactElement<{ height: number }>;
    expect(view.type).toBe(USponsorWidget);
    expect(view.props.height).toBe(height);
  });

  // Each contentViewFor call makes a new element, but with the same component type in the same
  // place React updates the mounted instance. The report therefore has to be tied to mounting, not
  // to rendering or to building the element.
  it('reports an unmapped model once per shown view, not on every rebuild', () => {
    const sheet = model('UMatchSheet');
    const { rerender, unmount, container } = render(<>{contentViewFor(sheet)}</>);
    rerender(<>{contentViewFor(sheet)}</>);
    expect(container.innerHTML).toBe('');
    // A function rather than a value, so that the records are filtered again after the second
    // mount.
    const lines = () =>
      diagnostics.logs.records.filter((r) => r.logger === 'umbraco' && r.level === 'error');
    expect(lines().map((r) => r.message)).toEqual([
      'missing widget for UMatchSheet(id: x, contentType: x)',
    ]);
    // Unmounting discards the instance, so rendering the same model again counts as a new showing
    // and brings the total to two lines.
    unmount();
    render(<>{contentViewFor(sheet)}</>);
    expect(lines()).toHaveLength(2);
  });

  // Their code loads with the article page's, but the rows are there before any article opened.
  describe('article blocks', () => {
    // Loaded ahead, so that finding a view waits on no transform of its code.
    beforeAll(loadArticleViews);
    // Each case pairs raw CMS data with a query for what the reader would see. The query is
    // wrapped in a function because it can only run after the render.
    it.each([
      [
        { contentType: 'quoteBlock', id: 'q', properties: { quote: 'Every game a final.' } },
        () => screen.findByText('Every game a final.'),
      ],
      [
        {
          contentType: 'ctaButton',
          id: 'c',
          properties: { ctaLink: [{ title: 'Meet the academy', url: 'https://club.example/a' }] },
        },
        () => screen.findByRole('button', { name: 'Meet the academy' }),
      ],
      [
        {
          contentType: 'socialMediaLogoBlock',
          id: 's',
          properties: {
            link: [{ url: 'https://instagram.example/kelvo' }],
            logo: [{ contentType: 'socialMediaLogo', id: 'l', name: 'Instagram', properties: {} }],
          },
        },
        () => screen.findByRole('img', { name: 'Instagram' }),
      ],
    ])(
      'shows the article block %#, wherever it is placed, without a report',
      async (json, find) => {
        // asContent turns the raw data into a model first, so the kind comes from the contentType
        // and not from the test. The router supplies context to blocks that link somewhere.
        render(<MemoryRouter>{contentViewFor(asContent(json))}</MemoryRouter>);
        // The findBy queries retry until the element appears, which allows for a view that arrives
        // after the first render.
        expect(await find()).toBeTruthy();
        // Unlike the check for unmapped models, this one filters on no level, so even a warning
        // from 'umbraco' would fail it.
        expect(diagnostics.logs.records.filter((r) => r.logger === 'umbraco')).toEqual([]);
      },
    );
  });

  // An empty screen alone would not tell this from the invisible fallback; the empty log does.
  it('shows an ignored block as nothing, without a report', () => {
    render(<>{contentViewFor(model('UIgnored'))}</>);
    expect(diagnostics.logs.records.filter((r) => r.logger === 'umbraco')).toEqual([]);
  });

  // Last: the rows added here stay for the rest of the file.
  it('takes the rows another subsystem adds, and refuses a kind shown by another view', () => {
    const Carousel = () => <p>thematic carousel</p>;
    // Kept in one constant because the identity of the row function matters: adding the very same
    // function twice is accepted, while a new function for the same kind throws.
    const row = () => <Carousel />;
    // The mapping test above expects UThematicCarousel to be invisible, so it would fail if it ran
    // after this line.
    addContentViews({ UThematicCarousel: row });
    addContentViews({ UThematicCarousel: row });
    // The element's type is Carousel itself, so an added row's result comes back without a wrapper
    // around it.
    expect((contentViewFor(model('UThematicCarousel')) as ReactElement).type).toBe(Carousel);
    expect(() => addContentViews({ UThematicCarousel: () => null })).toThrow(/UThematicCarousel/);
    // UHome already has a view without any row added here, so the refusal also protects kinds this
    // test never registered. The error names the kind in both cases.
    expect(() => addContentViews({ UHome: () => null })).toThrow(/UHome/);
  });
});
