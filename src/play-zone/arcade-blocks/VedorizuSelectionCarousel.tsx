// A CMS selection of quizzes as a carousel, loaded by a holder of its own.
import { useEffect, useState, type ReactNode } from 'react';
import {
  ContentLoad,
  ContentStateLoading,
  ContentStateReady,
  LanguageNotifier,
  PageService,
} from '../../content-access';
import type { UmbracoContent, UVedorizuCarousel } from '../../content-model';
import { useBlocState } from '../../core/bloc';
import { locator } from '../../core/di';
import { rem } from '../../design-system';
import { WhiteProgressIndicator } from '../shared';
import { VedorizuCarouselBloc } from '../content-views/VedorizuCarouselBloc';
import { useOwnedGameCompletion } from '../games-progress/useGameCompletion';
import { QuizCarousel, quizCompletionRequests } from './QuizCarousel';

export function VedorizuSelectionCarousel({
  block,
}: {
  readonly block: UVedorizuCarousel;
}): ReactNode {
  const [bloc] = useState(() => {
    const created = new VedorizuCarouselBloc(
      locator.get(LanguageNotifier),
      locator.get(PageService),
    );
    created.add(new ContentLoad({ query: block.properties.selection ?? undefined, loading: true }));
    return created;
  });
  useEffect(() => () => void bloc.close(), [bloc]);
  const state = useBlocState(bloc);
  const content = state instanceof ContentStateReady ? (state.content as UmbracoContent) : null;
  const items = content?.kind === 'UmbracoList' ? content.items : null;
  const { cubit, state: completion } = useOwnedGameCompletion(() =>
    quizCompletionRequests(items ?? []),
  );
  useEffect(() => {
    const requests = quizCompletionRequests(items ?? []);
    if (requests.length > 0) void cubit.loadCompletions(requests);
  }, [cubit, items]);
  if (state instanceof ContentStateLoading) {
    return (
      <div
        style={{
          height: rem(300),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <WhiteProgressIndicator />
      </div>
    );
  }
  if (items === null) return null;
  return (
    <QuizCarousel
      title={block.properties.title}
      items={items}
      link={block.properties.link?.[0] ?? null}
      completion={completion}
    />
  );
}
