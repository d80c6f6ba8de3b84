// The play-zone home page and its own blocks: the hero module, a quiz played inside the page and
// the picker of game landing pages.
import type { ReactNode } from 'react';
import type {
  UQuiz,
  UVedorizuGameBlock,
  UVedorizuGameLandingPagePicker,
  UVedorizuHeroModule,
  UVedorizuHomepage,
} from '../../content-model';
import { BlocProvider, useHolder } from '../../core/bloc';
import { nestedContentView, stackingLists } from '../../navigation';
import { CarouselProgressColorSchemes, KELVOCarousel, KelvoColors, rem } from '../../design-system';
import { QuizBloc } from '../quiz';
import { QuizWidget } from '../quiz/views/QuizWidget';
import { QuizCard, VedorizuHero } from '../shared';
import {
  VedorizuHeroModule,
  type VedorizuHeroModuleCallbacks,
} from '../hero-module/VedorizuHeroModule';

export function UVedorizuPage({ page }: { readonly page: UVedorizuHomepage }): ReactNode {
  // The field is a list, but only its first banner is drawn. A null or empty list ends as null
  // here, and the modules are then shown with no hero above them.
  const banner = page.properties.heroBanner?.[0] ?? null;
  return (
    <div>
      {banner !== null && (
        <VedorizuHero data={{ publicId: banner.publicId, semanticLabel: banner.displayName }} />
      )}
      {(page.properties.modules?.items ?? []).map((item, i) => (
        <div key={i}>{nestedContentView(item.content, {}, stackingLists)}</div>
      ))}
    </div>
  );
}

export function UVedorizuHeroModuleWidget({
  block,
  callbacks = null,
}: {
  readonly block: UVedorizuHeroModule;
  readonly callbacks?: VedorizuHeroModuleCallbacks | null;
}): ReactNode {
  // Each media field is a list of which only the first entry is used; a missing or empty list
  // becomes null. The titles and the subtitle are passed on as they are.
  const p = block.properties;
  return (
    <VedorizuHeroModule
      data={{
        visualLogo: p.visualLogo?.[0] ?? null,
        title1: p.title1,
        title2: p.title2,
        subtitle: p.subtitle,
        desktopVideo: p.videoDesktop?.[0] ?? null,
        mobileVideo: p.videoMobile?.[0] ?? null,
        fallbackBackgroundImage: p.fallbackBackgroundImage?.[0] ?? null,
      }}
      callbacks={callbacks}
    />
  );
}

export function UVedorizuGameBlockWidget({
  block,
}: {
  readonly block: UVedorizuGameBlock;
}): ReactNode {
  const picked = block.properties.vedorizuGamePicker;
  // Only a quiz in first place is played in the page. Another kind of game there, an empty list,
  // or a value that is no list at all draws nothing, even if a quiz follows later in the list.
  const first = Array.isArray(picked)
    ? (picked[0] as { readonly kind?: string } | undefined)
    : undefined;
  if (first?.kind !== 'UQuiz') return null;
  const quiz = first as UQuiz;
  const programId = quiz.properties.programId;
  // PageQuiz takes a plain string, so this return also narrows the type for the call below.
  if (programId === null) return null;
  return (
    <div style={{ padding: rem(16) }}>
      <PageQuiz quiz={quiz} programId={programId} />
    </div>
  );
}

/** A quiz played inside the page, with a holder of its own and no countdown. */
function PageQuiz({ quiz, programId }: { readonly quiz: UQuiz; readonly programId: string }) {
  // The card's height is 1.25 times the window width, with the width capped at 800: a window 400
  // wide gives 500, and one of 800 or more gives 1000. The width is read while rendering and
  // nothing here listens for a resize, so the height changes only with the next render.
  const bloc = useHolder(QuizBloc, true);
  return (
    <BlocProvider type={QuizBloc} value={bloc}>
      <QuizCard.fullBleedClipped
        fillColor={KelvoColors.navy}
        height={Math.min(window.innerWidth, 800) * 1.25}
      >
        <QuizWidget
          programId={programId}
          previousPage=""
          quizTitle={quiz.properties.title}
          uQuizId={quiz.id}
          sponsorsJson={null}
        />
      </QuizCard.fullBleedClipped>
    </BlocProvider>
  );
}

/**
 * The hideOnApp flag is honoured for predictor and quiz landing pages only; an item of another
 * kind stays even with the flag set. A null or absent flag means visible, since only an exact true
 * hides.
 */
const isVisibleOnApp = (item: unknown): boolean => {
  const node = item as {
    readonly kind?: string;
    readonly properties?: { readonly hideOnApp?: boolean | null };
  };
  const isLanding = node.kind === 'UPredictorLandingPage' || node.kind === 'UQuizLandingPage';
  return !(isLanding && node.properties?.hideOnApp === true);
};

export function UVedorizuGameLandingPagePickerWidget({
  block,
}: {
  readonly block: UVedorizuGameLandingPagePicker;
}): ReactNode {
  // Hidden pages are dropped before the count, because the count picks the layout: two picks with
  // one of them hidden are shown as a single banner, not as a carousel of one.
  const items = (block.properties.vedorizuGamePicker ?? []).filter(isVisibleOnApp);
  if (items.length === 0) return null;
  // The 'banner' style matters to a predictor page, whose view has a banner presentation. The quiz
  // page's view tests for 'big' alone, so a lone quiz is drawn as its 'sm' card.
  if (items.length === 1) return nestedContentView(items[0], { style: 'banner' }, stackingLists);
  return (
    <div style={{ padding: `${rem(32)} 0` }}>
      <KELVOCarousel
        items={items.map((item, i) => (
          <div key={i}>{nestedContentView(item, { style: 'small' }, stackingLists)}</div>
        ))}
        progressColorScheme={CarouselProgressColorSchemes.light}
        height={400}
        itemWidth={293}
        spacing={8}
        viewportFraction={0.7854984894259819}
        initialPage={0}
        animateEntrance={false}
      />
    </div>
  );
}
