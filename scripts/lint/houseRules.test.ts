import path from 'node:path';
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';
import { house, isAppPath, SRC } from './housePlugin.js';

RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

const tester = new RuleTester();
const inSrc = (file: string) => path.join(SRC, file);
const quizPage = inSrc('play-zone/quiz/QuizPage.tsx');
const sideways =
  'play-zone must not import member-area: screen subsystems never import each other; move what they share down a layer or pass it in as a port.';
const unnamed = 'import() must name its module with a literal, so the build can see it.';
const onlyTests = 'Only tests use the test kit.';

tester.run('house/layers', house.rules!.layers!, {
  valid: [
    { filename: quizPage, code: "import { Button } from '../../design-system';" },
    { filename: quizPage, code: "import { quizRoute } from '../../navigation';" },
    { filename: quizPage, code: "const page = import('./QuizScreen');" },
    { filename: quizPage, code: 'const page = import(`./QuizScreen`);' },
    {
      filename: inSrc('play-zone/quiz/QuizPage.test.tsx'),
      code: "import { startEngagementTestBed } from '../../services/engagement/testing/startEngagementTestBed';",
    },
    {
      filename: inSrc('play-zone/testing/quizHarness.tsx'),
      code: "import { buildQuiz } from '../quiz/testing/buildQuiz';",
    },
    {
      filename: inSrc('test-kit/renderScreen.tsx'),
      code: "import { screenHarness } from '../content-screens/testing/screenHarness';",
    },
  ],
  invalid: [
    {
      filename: quizPage,
      code: "import { MemberCubit } from '../../member-area';",
      errors: [{ message: sideways }],
    },
    {
      filename: quizPage,
      code: "export { MemberCubit } from '../../member-area';",
      errors: [{ message: sideways }],
    },
    {
      filename: quizPage,
      code: 'const page = import(`./screens/${name}`);',
      errors: [{ message: unnamed }],
    },
    { filename: quizPage, code: 'const page = import(name);', errors: [{ message: unnamed }] },
    {
      filename: quizPage,
      code: "import { buildQuiz } from './testing/buildQuiz';",
      errors: [{ message: onlyTests }],
    },
    {
      filename: inSrc('services/engagement/VoteCubit.ts'),
      code: "import { settle } from './testing/settleWithFakeClock';",
      errors: [{ message: onlyTests }],
    },
    {
      filename: inSrc('navigation/routeKit.ts'),
      code: "import { quizRoute } from '../play-zone';",
      errors: [{ message: 'navigation must not import play-zone, a higher layer.' }],
    },
    {
      filename: inSrc('design-system/Button.tsx'),
      code: "import { RouteLink } from '../navigation';",
      errors: [{ message: 'design-system must not import navigation, a higher layer.' }],
    },
  ],
});

tester.run('house/door', house.rules!.door!, {
  valid: [
    { filename: inSrc('main.tsx'), code: "import './shell/startup/startEarlyRow';" },
    { filename: quizPage, code: "import { Button } from '../../design-system/index.ts';" },
  ],
  invalid: [
    {
      // The entry point is the shell's: reaching into another subsystem still goes by its door.
      filename: inSrc('main.tsx'),
      code: "import { HomePage } from './content-screens/home/HomePage';",
      errors: [{ message: 'Import content-screens through its index.ts, not past it.' }],
    },
  ],
});

const appPathOf = (text: string) =>
  `"${text}" is an app path: link by route name with pathTo() (or AppRoutePaths), so a renamed route fails to compile.`;
const matchCard = inSrc('match-centre/fixture-cards/MatchCard.tsx');
const tsx = { parserOptions: { ecmaFeatures: { jsx: true } } };

describe('the route heads read from the feature files', () => {
  it.each([
    ['/matches/7', true],
    ['/matches/', true],
    ['/vedorizu?x=1', true],
    ['/vedorizu/arcade-game/g', true],
    ['/vedorizux', false],
    ['/api/auth/app-signin', false],
    ['/', false],
    ['matches/7', false],
  ])('%s is an app path: %s', (text, expected) => {
    expect(isAppPath(text)).toBe(expected);
  });
});

tester.run('house/app-path', house.rules!['app-path']!, {
  valid: [
    // Where routes are declared, and in tests and their kit.
    { filename: inSrc('match-centre/feature.tsx'), code: "const path = '/matches/:id';" },
    { filename: inSrc('shell/features/shellFeature.tsx'), code: "const path = '/forceupdate';" },
    { filename: inSrc('match-centre/page/MatchPage.test.tsx'), code: "go('/matches/7');" },
    { filename: inSrc('test-kit/renderScreen.tsx'), code: "const at = '/settings';" },
    { filename: inSrc('play-zone/testing/quizHarness.tsx'), code: "const at = '/quiz/p';" },
    { filename: matchCard, code: "const endpoint = '/api/auth/app-signin';" },
    { filename: matchCard, code: "const parts = path.split('/');" },
    { filename: matchCard, code: "const slug = name.replace('/', '-');" },
    { filename: matchCard, code: 'navigate(`/${segment}`);' },
    { filename: matchCard, code: "import { x } from './matches/x';" },
    { filename: matchCard, code: "navigate(pathTo('matchDetail', { id }));" },
    // A comment may say which path a screen is.
    { filename: matchCard, code: '// "/matches/:id": the match centre\nconst a = 1;' },
  ],
  invalid: [
    {
      filename: matchCard,
      code: 'navigate(`/matches/${encodeURIComponent(id)}`);',
      errors: [{ message: appPathOf('/matches/') }],
    },
    {
      filename: inSrc('design-system/app-bar/BaseAppBar.tsx'),
      code: "const at = '/settings';",
      errors: [{ message: appPathOf('/settings') }],
    },
    {
      filename: inSrc('shell/startup/chooseLaunch.ts'),
      code: "type Start = '/' | '/onboarding';",
      languageOptions: { parser: tseslint.parser },
      errors: [{ message: appPathOf('/onboarding') }],
    },
    ...["navigate('/', { replace: true });", "router.push('/');", "history.go('/');"].map(
      (code) => ({ filename: matchCard, code, errors: [{ message: appPathOf('/') }] }),
    ),
    ...['<Navigate to="/" replace />', "<Link to={'/'} />", '<a href="/">home</a>'].map((code) => ({
      filename: matchCard,
      code,
      languageOptions: tsx,
      errors: [{ message: appPathOf('/') }],
    })),
  ],
});

const suspends = (name: string) =>
  `React's ${name} is not used here: a suspended boundary's reveal waits ~300 ms. Load lazy code with lazyComponent (design-system) or lazyScreen (navigation).`;

tester.run('house/no-suspense', house.rules!['no-suspense']!, {
  valid: [
    { filename: matchCard, code: "import { useState } from 'react';" },
    { filename: matchCard, code: "import { lazy } from './lazy';" },
    { filename: matchCard, code: 'const view = lazyComponent(() => import("./View"));' },
    {
      filename: inSrc('member-area/page/MyLumoraPage.test.tsx'),
      code: "import { Suspense } from 'react';",
    },
  ],
  invalid: [
    {
      filename: matchCard,
      code: "import { lazy, Suspense, useMemo } from 'react';",
      errors: [{ message: suspends('lazy') }, { message: suspends('Suspense') }],
    },
    {
      filename: matchCard,
      code: "const View = React.lazy(() => import('./View'));",
      errors: [{ message: suspends('lazy') }],
    },
    {
      filename: matchCard,
      code: '<React.Suspense fallback={null} />',
      languageOptions: tsx,
      errors: [{ message: suspends('Suspense') }],
    },
  ],
});
