/*
 * Mounts the result view behind a memory router and checks where its main button leads, what gets
 * logged and when the hero picture or its fallback appears. Every mount goes through one helper,
 * which builds new mocks and hands them back with the router, so a test clicks first and then
 * reads the path and the recorded calls. The second group needs no rendering: it calls the two
 * plain functions that choose a question's media and parse the sponsors, using partial objects
 * that hold just the fields read.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ULink } from '../../../content-model';
import { createImageClient, NetworkImageSettings, rem } from '../../../design-system';
import { ScreenPortsProvider, type ScreenPorts } from '../../../navigation';
import type { QuizMediaConfig } from '../model/QuizMediaConfig';
import type { QuizModel } from '../model/QuizModel';
import type { QuizSession } from '../state/QuizState';
import { mediaOf, readSponsorsJson } from './QuizWidget';
import { QuizResult } from './QuizResult';

// Unmounts what the test rendered; otherwise a getByRole query in the next test could match two
// buttons of the same name.
afterEach(cleanup);

const link = ULink.fromJson({ title: 'Play the next one', url: 'https://kelvo.example/next' });

describe('the quiz result', () => {
  // Starts with a history of /from and /quiz and stands on the second entry, so a step back has a
  // page to land on.
  function show(
    previousPage: string | null,
    ctaLink: ULink | null,
    resultImage = 'kelvo/vedorizu/promo',
  ) {
    const followLink = vi.fn();
    const tracking = { logVedorizuInteraction: vi.fn(() => Promise.resolve()) };
    // The result view itself reads nothing but followLink from the ports, so the cast leaves the
    // rest out.
    const ports = { followLink } as unknown as ScreenPorts;
    const router = createMemoryRouter(
      [
        { path: '/from', element: <p>before the quiz</p> },
        { path: '/quiz-arena', element: <p>quiz arena</p> },
        {
          path: '/quiz',
          element: (
            <ScreenPortsProvider value={ports}>
              {QuizResult.hero({
                ctaLink,
                accessPermission: 'registered',
                gameName: 'Weekly',
                resultImage,
                onShare: () => undefined,
                previousPage,
                totalCorrect: 2,
                totalQuestions: 5,
                resultText: 'Good effort',
                tracking,
              })}
            </ScreenPortsProvider>
          ),
        },
      ],
      { initialEntries: ['/from', '/quiz'], initialIndex: 1 },
    );
    render(
      <NetworkImageSettings client={createImageClient('kelvo')}>
        <RouterProvider router={router} />
      </NetworkImageSettings>,
    );
    return { followLink, tracking, router };
  }

  // Columns after the name: previousPage, call to action, button label, path after the click,
  // logged interaction. The inline row lands on /quiz-arena because it goes there by path; the
  // other back rows step back to /from. With a link the path stays /quiz, since followLink is a
  // mock that goes nowhere.
  it.each([
    ['from the arena', 'quiz-arena', null, 'Back to the quiz arena', '/from', 'cta_back'],
    ['inline', '', null, 'Back to the quiz arena', '/quiz-arena', 'cta_back'],
    ['from elsewhere', 'vedorizu', null, 'Back to the play zone', '/from', 'cta_back'],
    [
      'with a call to action',
      'quiz-arena',
      link,
      'Play the next one',
      '/quiz',
      'vedorizu_redirect',
    ],
  ])('opened %s offers its way on', (_, previousPage, ctaLink, label, path, interaction) => {
    const { followLink, tracking, router } = show(previousPage, ctaLink);
    fireEvent.click(screen.getByRole('button', { name: label }));
    expect(router.state.location.pathname).toBe(path);
    // The link is followed once when there is one; a back button must leave it alone.
    expect(followLink).toHaveBeenCalledTimes(ctaLink === null ? 0 : 1);
    expect(tracking.logVedorizuInteraction).toHaveBeenCalledWith(
      label,
      'registered',
      'Weekly',
      'quiz',
      interaction,
    );
  });

  it('shows the hero outside the inline quiz only', () => {
    show('quiz-arena', null);
    expect(screen.getByRole('img', { name: 'Results background image' })).toBeTruthy();
    // The label joins totalCorrect 2, the upper-cased "out of" and totalQuestions 5.
    expect(screen.getByLabelText('2 OUT OF 5')).toBeTruthy();
    // Removes the first result before the second is shown; its picture would otherwise still be
    // found by the query below.
    cleanup();
    show('', null);
    expect(screen.queryByRole('img', { name: 'Results background image' })).toBeNull();
  });

  it('shows the club logo, 200 by 200, where the result image fails or is missing', () => {
    show('quiz-arena', null);
    // The error is fired by hand to stand for a failed download, which makes the image give way to
    // its fallback widget.
    fireEvent.error(screen.getByRole('img', { name: 'Results background image' }));
    const logo = screen.getByTestId('result-logo-fallback');
    expect([logo.style.width, logo.style.height]).toEqual([rem(200), rem(200)]);
    cleanup();
    // An empty image id takes the other route to the logo: no network image is made, so no error
    // event is needed.
    show('quiz-arena', null, '');
    expect(screen.getByTestId('result-logo-fallback')).toBeTruthy();
  });
});

describe('what the quiz view reads', () => {
  // Holds just the quiz type, since mediaOf takes nothing else from the session.
  const session = (quizType: string | null) =>
    ({ cmsQuiz: { properties: { quizType } } }) as unknown as QuizSession;
  const quiz = (mediaConfig: QuizMediaConfig) => ({ mediaConfig }) as QuizModel;
  const image = quiz({ type: 'image', clueUrl: 'kelvo/clue', revealUrl: 'kelvo/reveal' });
  const video = quiz({ type: 'video', clueUrl: 'https://v/c.m3u8', revealUrl: 'https://v/r.m3u8' });

  // The last column lists media type, URL and preload URL. Media that does not fit the quiz type
  // falls back to text with no URL, and a missing quiz type leaves the question's own type in
  // force.
  it.each([
    [
      'an image quiz, image media, question',
      'image',
      image,
      false,
      ['image', 'kelvo/clue', 'kelvo/reveal'],
    ],
    ['an image quiz, image media, reveal', ' Image ', image, true, ['image', 'kelvo/reveal', null]],
    ['an image quiz, video media', 'image', video, false, ['text', null, null]],
    [
      'a video quiz, video media, reveal',
      'video',
      video,
      true,
      ['video', 'https://v/r.m3u8', null],
    ],
    ['a text quiz', 'text', image, false, ['text', null, null]],
    ['no quiz type', null, video, false, ['video', 'https://v/c.m3u8', null]],
  ] as const)('shows %s', (_, quizType, model, isReveal, [mediaType, mediaUrl, preload]) => {
    expect(mediaOf(model, session(quizType), isReveal)).toEqual({
      mediaType,
      mediaUrl,
      revealPreloadUrl: preload,
    });
  });

  // One bad element empties the whole list: the row with one sponsor and a 3 gives 0, not 1.
  it.each([
    ['nothing', null, 0],
    ['broken JSON', '[{', 0],
    ['an object', '{"id":"s1"}', 0],
    ['an element that is not an object', '[{"id":"s1","contentType":"sponsor"}, 3]', 0],
    [
      'two sponsors',
      '[{"id":"s1","contentType":"sponsor"},{"id":"s2","contentType":"sponsor"}]',
      2,
    ],
  ])('reads %s as sponsors', (_, json, count) => {
    expect(readSponsorsJson(json)).toHaveLength(count);
  });
});
