import path from 'node:path';
import { RuleTester } from 'eslint';
import { describe, it } from 'vitest';
import { house, SRC } from './housePlugin.js';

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
