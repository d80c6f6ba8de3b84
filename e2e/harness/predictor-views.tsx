// The predictor's inputs, cards and result views with fixtures. Each input shows the option it
// last reported, so tests can read what a drag or a page turn chose.
import { useState, type ReactNode } from 'react';
import { MemoryRouter } from 'react-router';
import type { MdmMatchData, MdmTeamData, UMediaItem } from '../../src/content-model';
import type {
  PredictorAnswerUpdated,
  PredictorOption,
  PredictorType,
} from '../../src/play-zone/predictor/model';
import type { PredictorResultDisplayItem } from '../../src/play-zone/predictor/results/PredictorResultDisplayItem';
import {
  PredictorCard,
  PredictorDisplayReadonly,
  PredictorMinutes,
  PredictorPlayer,
  PredictorPossession,
  PredictorResultCard,
  PredictorResultIndicator,
  PredictorScore,
  PredictorShots,
} from '../../src/play-zone/predictor/views';
import { VedorizuGameStatus } from '../../src/play-zone/shared';
import { mountHarness } from './designSystemHarness';

/**
 * Builds predictor fixtures and passes them to every input, card and result view on one page.
 * Small factories fill the model types, the option lists are made from them, and Views hands the
 * lists to the components. An input's answer goes to the Reported wrapper around it, which prints
 * the option's description for a test to read. Answers are not fed back as picks, so what is
 * printed is what the input itself reported. The result fixtures agree with each other by index,
 * so the option lists cannot be reordered freely.
 */
const option = (id: string, description: string, imageUrl = ''): PredictorOption => ({
  id,
  description,
  url: `https://e/options/${id}/`,
  voteUrl: `https://e/options/${id}/votes/`,
  voteCount: 0,
  imageUrl,
});
/**
 * The default of 400 by 600 is a portrait player picture; team passes 80 by 80 for its crests.
 */
const media = (publicId: string, width = 400, height = 600): UMediaItem => ({
  publicId,
  resourceType: 'image',
  displayName: publicId,
  width,
  height,
  descriptions: null,
  copyrights: null,
});
/**
 * The code doubles as official and short name, so a test sees the same text whichever name a view
 * picks.
 */
const team = (id: string, code: string, crest: string): MdmTeamData => ({
  id,
  logo: media(crest, 80, 80),
  mdmLogo: null,
  nameOfficial: code,
  nameShort: code,
  localSection: null,
  code,
  gender: 'Male',
  lightlogo: null,
});
/**
 * Dates are relative to the page load, so the fixtures do not age: days(3) stays ahead of now and
 * days(-3) behind it. One day is 24 × 60 × 60 × 1000 = 86,400,000 ms.
 */
const days = (n: number) => new Date(Date.now() + n * 86_400_000).toISOString();
/**
 * The same kickoff string fills timeUtc and matchDate, so the two cannot disagree. The home id
 * "club-home" is also the one passed in clubTeamIds to the possession input, and both must change
 * together.
 */
const match = (kickoff: string): MdmMatchData => ({
  homeTeamId: team('club-home', 'KEL', 'kelvo/clubs/kelvo-crest'),
  awayTeamId: team('rovana', 'ROV', 'kelvo/clubs/rovana-crest'),
  aggregateawayscore: null,
  aggregatehomescore: null,
  leg: null,
  homeTeamScore: null,
  awayTeamScore: null,
  matchStatusText: null,
  matchweek: null,
  timeUtc: kickoff,
  tournamentId: { competitionName: 'Liga Lumora', competitionIdStatsperf: null },
  stadiumId: null,
  description: null,
  matchDate: kickoff,
  matchtimeTbc: false,
});

/**
 * Index and value are the same here, 0 to 100 inclusive, hence 101 entries: possession[50] reads
 * "50".
 */
const possession = Array.from({ length: 101 }, (_, i) => option(`pos${String(i)}`, String(i)));
/**
 * Runs from 0 to 90 inclusive, so minutes[45] in the review section is the option "45".
 */
const minutes = Array.from({ length: 91 }, (_, i) => option(`min${String(i)}`, String(i)));
const scores = ['0-0', '1-0', '0-1', '1-1', '2-1', '2-0', '3-1'].map((s) => option(`sc${s}`, s));
/**
 * Position matters: index 2 is "6" with id sh6, which the resolved question marks as correct, and
 * index 1, "4", is the pick the shots input starts with.
 */
const shots = ['2', '4', '6', '8', '10', '12'].map((s) => option(`sh${s}`, s));
/**
 * Only these options carry an imageUrl, and it holds a public id of a picture; the other lists
 * keep the empty default.
 */
const players = [
  option('pl-jonas', 'Jonas Marel', 'kelvo/players/jonas-marel'),
  option('pl-marc', 'Marc Aubert', 'kelvo/players/marc-aubert/hero'),
  option('pl-yanis', 'Yanis Belkacem', 'kelvo/players/yanis-belkacem/hero'),
];

/**
 * Takes a function as its child and passes it the answer handler, so any input can be wrapped
 * without knowing about the output. Each wrapper has its own state, so an answer in one section
 * leaves the others alone.
 */
function Reported({
  type,
  children,
}: {
  readonly type: PredictorType;
  readonly children: (onAnswer: (event: PredictorAnswerUpdated) => void) => ReactNode;
}) {
  // Starts as "none", also for the shots input that opens with a pick, and changes when an answer
  // event arrives. An event without an entry for this type sets it back to "none".
  const [last, setLast] = useState('none');
  return (
    <section aria-label={type} style={{ padding: '16px 0', borderBottom: '1px solid #234' }}>
      <output data-testid={`${type}-reported`}>{last}</output>
      {children((event) => setLast(event[type]?.description ?? 'none'))}
    </section>
  );
}

/**
 * A question whose result is known. Index 2 gets the 10 points and isCorrect in both option lists,
 * and correctOptionId names the same option, sh6; a change to one needs the others. "as const"
 * keeps the type as the literal shots instead of any string.
 */
const resolved = {
  id: 'q-shots',
  question: 'How many shots on target?',
  type: 'shots' as const,
  impressionUrl: 'https://e/i/',
  options: shots.map((o, i) => ({ ...o, rewardItemAmount: i === 2 ? 10 : 0, isCorrect: i === 2 })),
  followUps: [
    {
      id: 'f',
      correctOptionId: 'sh6',
      status: 'published',
      options: shots.map((o, i) => ({
        ...o,
        rewardItemAmount: i === 2 ? 10 : 0,
        isCorrect: i === 2,
      })),
    },
  ],
};
/**
 * A won prediction: the pick is shots[2], the correct option above, and the total of 10 equals its
 * reward. The match lies three days back, in line with a settled result.
 */
const finalItem: PredictorResultDisplayItem = {
  tracker: { programId: 'p', predictions: { shots: shots[2]! }, totalPredictionScore: 10 },
  contentId: 'c',
  title: 'Derby',
  matchData: match(days(-3)),
  predictors: [resolved],
  isLoaded: true,
  hasError: false,
};

/**
 * The memory router gives the views a routing context without touching the page's address. Views
 * keeps no state, so an answer re-renders its own Reported wrapper and openMatch is not rebuilt.
 * The review section sets right and wrong side by side: scores[4] is "2-1" shown as a correct
 * result, scores[1] is "1-0" shown as a wrong one.
 */
function Views(): ReactNode {
  const openMatch = match(days(3));
  return (
    <MemoryRouter>
      <div style={{ background: '#0e1b36', color: '#fff', margin: -16, overflow: 'hidden' }}>
        <Reported type="possession">
          {(onAnswer) => (
            <PredictorPossession
              match={openMatch}
              options={possession}
              picks={{}}
              onAnswer={onAnswer}
              clubTeamIds={['club-home']}
            />
          )}
        </Reported>
        <Reported type="minutes">
          {(onAnswer) => <PredictorMinutes options={minutes} picks={{}} onAnswer={onAnswer} />}
        </Reported>
        <Reported type="score">
          {(onAnswer) => (
            <PredictorScore match={openMatch} options={scores} picks={{}} onAnswer={onAnswer} />
          )}
        </Reported>
        <Reported type="shots">
          {(onAnswer) => (
            <PredictorShots options={shots} picks={{ shots: shots[1]! }} onAnswer={onAnswer} />
          )}
        </Reported>
        <Reported type="player">
          {(onAnswer) => <PredictorPlayer options={players} picks={{}} onAnswer={onAnswer} />}
        </Reported>
        <section aria-label="Landing card" style={{ height: 640 }}>
          <PredictorCard.landing
            data={{
              leftPlayer: media('kelvo/vedorizu/predictor-left'),
              rightPlayer: media('kelvo/vedorizu/predictor-right'),
              match: openMatch,
            }}
            onTap={() => undefined}
            label="Start playing"
          />
        </section>
        <section aria-label="Block card" style={{ padding: 16 }}>
          <PredictorCard.block
            data={{
              titleParts: ['KEL', 'vs', 'ROV'],
              leftPlayer: media('kelvo/vedorizu/predictor-left'),
              rightPlayer: media('kelvo/vedorizu/predictor-right'),
              backgroundHint: 'men',
              sponsors: null,
              status: VedorizuGameStatus.resultsAvailable,
              match: match(days(-3)),
              points: 120,
            }}
          />
        </section>
        <section aria-label="Result card" style={{ height: 640 }}>
          <PredictorResultCard
            item={finalItem}
            isCurrent
            onReview={() => undefined}
            onPrevious={null}
            onNext={() => undefined}
            onOpenPredictor={() => undefined}
          />
        </section>
        <section
          aria-label="Review"
          style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 16, padding: 16 }}
        >
          <PredictorDisplayReadonly picks={{ score: scores[4]! }} type="score" isResult />
          <PredictorDisplayReadonly picks={{ score: scores[1]! }} type="score" isResult={false} />
          <PredictorDisplayReadonly picks={{ player: players[0]! }} type="player" isResult />
          <PredictorDisplayReadonly
            picks={{ minutes: minutes[45]! }}
            type="minutes"
            isResult={false}
          />
          <div style={{ gridColumn: '1 / 3' }}>
            <PredictorResultIndicator isCorrect isClose={false} points={10} />
          </div>
        </section>
      </div>
    </MemoryRouter>
  );
}

await mountHarness(<Views />);
