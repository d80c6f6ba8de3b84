// The quizzes of a CMS selection as cards, with the way to the quiz arena.
import type { ReactNode } from 'react';
import { useNavigate } from 'react-router';
import type { ULink, UQuiz, UQuizLandingPage } from '../../content-model';
import {
  ButtonSizes,
  ButtonVariants,
  CarouselProgressColorSchemes,
  KELVOCarousel,
  KelvoFaces,
  PrimaryButton,
  rem,
  textStyle,
  textStyleCss,
} from '../../design-system';
import { GameType, type GameCompletionRequest, type GameCompletionState } from '../../services';
import { VedorizuGamesCard } from '../games-card/VedorizuGamesCard';
import { pathTo } from '../../navigation';

const titleStyle = textStyle(KelvoFaces.narrow, 22, 800, true, null, 1.1);

export function quizOf(item: unknown): { page: UQuizLandingPage; quiz: UQuiz } | null {
  const page = item as UQuizLandingPage | null;
  if (page?.kind !== 'UQuizLandingPage') return null;
  const quiz = page.properties.gamePicker?.[0] as UQuiz | undefined;
  return quiz?.kind === 'UQuiz' ? { page, quiz } : null;
}

export function quizCompletionRequests(items: readonly unknown[]): GameCompletionRequest[] {
  return items.flatMap((item) => {
    const programId = quizOf(item)?.quiz.properties.programId ?? null;
    return programId === null ? [] : [{ programId, gameType: GameType.quiz }];
  });
}

export function QuizCarousel({
  title,
  items,
  link,
  completion,
}: {
  readonly title: string | null;
  readonly items: readonly unknown[];
  readonly link: ULink | null;
  readonly completion: GameCompletionState;
}): ReactNode {
  const navigate = useNavigate();
  const size = items.length > 2 ? 'sm' : 'lg';
  const cards = items.flatMap((item) => {
    const found = quizOf(item);
    if (found === null) return [];
    const programId = found.quiz.properties.programId ?? '';
    return [
      <VedorizuGamesCard
        key={found.page.id}
        page={found.page}
        variant="quiz"
        cardSize={size}
        isCompleted={completion.completions.get(programId) ?? false}
      />,
    ];
  });
  return (
    <section style={{ display: 'flex', flexDirection: 'column', padding: `${rem(32)} 0` }}>
      {title !== null && (
        <h2
          style={{ ...textStyleCss(titleStyle), color: '#fff', margin: `0 ${rem(16)} ${rem(32)}` }}
        >
          {title.toUpperCase()}
        </h2>
      )}
      {cards.length >= 2 ? (
        <KELVOCarousel
          key="vedorizu_quiz_carousel"
          items={cards}
          progressColorScheme={CarouselProgressColorSchemes.light}
          itemWidth={293}
          height={403}
          spacing={0}
          initialPage={0}
          animateEntrance
        />
      ) : (
        <div
          style={{ display: 'flex', flexDirection: 'column', gap: rem(24), alignItems: 'center' }}
        >
          {cards}
        </div>
      )}
      {link?.route != null && (
        <div style={{ display: 'flex', justifyContent: 'center', marginTop: rem(32) }}>
          <PrimaryButton
            label={link.title}
            size={ButtonSizes.m}
            variant={ButtonVariants.transparent}
            icon={0xe053}
            iconAlignment="end"
            onPressed={() => void navigate(pathTo('quiz-arena'))}
          />
        </div>
      )}
    </section>
  );
}
