// A CMS selection of quizzes as a carousel, loaded by a holder of its own.
import { useEffect, type ReactNode } from 'react';
import { ContentStateLoading, ContentStateReady } from '../../content-access';
import type { UmbracoContent, UVedorizuCarousel } from '../../content-model';
import { useBlocState, useHolder } from '../../core/bloc';
import { rem } from '../../design-system';
import { WhiteProgressIndicator } from '../shared';
import { VedorizuCarouselBloc } from '../content-views/VedorizuCarouselBloc';
import { useOwnedGameCompletion } from '../games-progress/useOwnedGameCompletion';
import { QuizCarousel, quizCompletionRequests } from './QuizCarousel';

export function VedorizuSelectionCarousel({
  block,
}: {
  readonly block: UVedorizuCarousel;
}): ReactNode {
  const bloc = useHolder(VedorizuCarouselBloc, block.properties.selection ?? undefined);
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
