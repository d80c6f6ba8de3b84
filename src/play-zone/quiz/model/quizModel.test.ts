/*
 * Checks the pure quiz model code with literal input and no mocks. Tables of cases run through the
 * default validators first, and a second set built for loopback hosts covers plain http. The same
 * rules are then exercised through the attribute reader, where unusable media has to end as the
 * shared text configuration. The last groups cover the choice of a result message by score and the
 * reading of a whole widget, where bad input must throw instead.
 */
import { describe, expect, it } from 'vitest';
import { QuizMediaConfig, QuizMediaValidators, quizMediaValidators } from './QuizMediaConfig';
import { QuizAlertModel, QuizModel } from './QuizModel';

const CDN = 'https://cdn.jwplayer.com';
/**
 * Turns an object into the key and value entries of a widget. An object cannot hold a key twice,
 * so cases about duplicates add entries by hand.
 */
const attrs = (entries: Record<string, string>) =>
  Object.entries(entries).map(([key, value]) => ({ key, value }));

describe('quiz media validators', () => {
  // Each row is a label, the input and the expected playable URL, with null for input that must be
  // refused. The labels are only used in the test names.
  it.each([
    ['a media id', 'Ab12Cd34', `${CDN}/manifests/Ab12Cd34.m3u8`],
    ['a media id with blanks', '  Ab12Cd34 ', `${CDN}/manifests/Ab12Cd34.m3u8`],
    ['five characters', 'Ab12C', null],
    ['an id with a hyphen', 'Ab12-Cd34', null],
    ['a manifest URL', `${CDN}/manifests/Xy98Zw76.m3u8`, `${CDN}/manifests/Xy98Zw76.m3u8`],
    ['a v2 media URL', `${CDN}/v2/media/Xy98Zw76`, `${CDN}/manifests/Xy98Zw76.m3u8`],
    ['a preview rendition', `${CDN}/previews/Xy98Zw76-720p`, `${CDN}/manifests/Xy98Zw76.m3u8`],
    ['a preview without an id', `${CDN}/previews/-720p`, `${CDN}/previews/-720p`],
    [
      'a file on a sub-domain',
      'https://assets.jwplayer.com/a.mp4',
      'https://assets.jwplayer.com/a.mp4',
    ],
    [
      'the content host',
      'https://content.jwplatform.com/v.mp4',
      'https://content.jwplatform.com/v.mp4',
    ],
    ['plain http', 'http://cdn.jwplayer.com/manifests/Xy98Zw76.m3u8', null],
    ['another host', 'https://videos.example.com/manifests/Xy98Zw76.m3u8', null],
    ['a look-alike domain', 'https://evil-jwplayer.com/a.mp4', null],
    ['no path', 'https://cdn.jwplayer.com/', null],
    ['a fragment', `${CDN}/a.mp4#t=1`, null],
    ['blank', '   ', null],
  ])('plays %s as %s', (_, value, playable) => {
    expect(QuizMediaValidators.toPlayableJwpUrl(value)).toBe(playable);
  });

  // Covers both accepted forms, public ids and delivery URLs. The http row differs from the
  // accepted one in its scheme alone, so it pins the https rule.
  it.each([
    ['a public id', 'kelvo/quiz/crest_a-1', true],
    ['a URL on the delivery host', 'https://res.cloudinary.com/demo/image/upload/a.jpg', true],
    ['a URL on a sub-domain', 'https://eu.res.cloudinary.com/demo/a.jpg', true],
    ['the same URL over http', 'http://res.cloudinary.com/demo/image/upload/a.jpg', false],
    ['a URL elsewhere', 'https://images.example.com/a.jpg', false],
    ['a public id with a space', 'kelvo/quiz/crest a', false],
    ['nothing', null, false],
  ])('takes %s as an image: %s', (_, value, isValid) => {
    expect(QuizMediaValidators.isValidCloudinaryAsset(value)).toBe(isValid);
  });

  // Video and image hosts share one loopback address with a port, which checks that the port is
  // kept in built URLs and compared in given ones.
  it('speaks http to development hosts on loopback only', () => {
    const local = quizMediaValidators({
      videoCdnHost: '127.0.0.1:4470',
      videoContentHost: 'content.jwplatform.com',
      videoDomains: ['jwplayer.com'],
      imageDeliveryHost: '127.0.0.1:4470',
    });
    expect(local.toPlayableJwpUrl('Ab12Cd34')).toBe(
      'http://127.0.0.1:4470/manifests/Ab12Cd34.m3u8',
    );
    expect(local.toPlayableJwpUrl('http://127.0.0.1:4470/clips/a.mp4')).toBe(
      'http://127.0.0.1:4470/clips/a.mp4',
    );
    // Same loopback host but another port: being loopback permits http, yet the host must still
    // match the configured one.
    expect(local.toPlayableJwpUrl('http://127.0.0.1:9999/clips/a.mp4')).toBeNull();
    expect(local.isValidCloudinaryUrl('http://127.0.0.1:4470/demo/image/upload/a')).toBe(true);
  });
});

describe('quiz media configuration', () => {
  // Rows are a label, the raw attribute list and the expected configuration. Several carry both
  // media pairs, to show which one decides and that a failed image pair does not fall back to the
  // videos.
  it.each([
    [
      'an explicit type in any case, a media id and a v2 URL',
      [
        { key: ' Type ', value: ' VIDEO ' },
        ...attrs({
          video_clue: 'Ab12Cd34',
          video_reveal: `${CDN}/v2/media/Ef56Gh78`,
        }),
      ],
      {
        type: 'video',
        clueUrl: `${CDN}/manifests/Ab12Cd34.m3u8`,
        revealUrl: `${CDN}/manifests/Ef56Gh78.m3u8`,
      },
    ],
    [
      'both pairs without a type: the image pair decides',
      attrs({
        image_clue: 'kelvo/a',
        image_reveal: 'kelvo/b',
        video_clue: 'Ab12Cd34',
        video_reveal: 'Ef56Gh78',
      }),
      { type: 'image', clueUrl: 'kelvo/a', revealUrl: 'kelvo/b' },
    ],
    [
      'an invalid image pair: text even with valid videos',
      attrs({
        image_clue: 'http://x/a',
        image_reveal: 'kelvo/b',
        video_clue: 'Ab12Cd34',
        video_reveal: 'Ef56Gh78',
      }),
      QuizMediaConfig.text,
    ],
    [
      'a short media id',
      attrs({ video_clue: 'Ab12C', video_reveal: 'Ef56Gh78' }),
      QuizMediaConfig.text,
    ],
    [
      'an unknown type',
      attrs({ type: 'audio', image_clue: 'a', image_reveal: 'b' }),
      QuizMediaConfig.text,
    ],
    [
      'a later duplicate, empty keys and values ignored',
      [
        ...attrs({ image_clue: 'kelvo/first', image_reveal: 'kelvo/b' }),
        { key: 'IMAGE_CLUE', value: 'kelvo/second' },
        { key: ' ', value: 'kelvo/x' },
        { key: 'image_reveal', value: '' },
        { key: 'image_clue', value: null },
        'not an entry',
      ],
      { type: 'image', clueUrl: 'kelvo/second', revealUrl: 'kelvo/b' },
    ],
  ])('reads %s', (_, list, expected) => {
    // Compares by content, since image and video results are new objects on each call.
    expect(QuizMediaConfig.fromWidgetAttributes(list)).toEqual(expected);
  });

  // The text configuration has null URLs, so both phases must give null for it.
  it('gives URLs by phase, and none for text', () => {
    const image = { type: 'image', clueUrl: 'a', revealUrl: 'b' } as const;
    expect(QuizMediaConfig.urlForPhase(image, 'clue')).toBe('a');
    expect(QuizMediaConfig.urlForPhase(image, 'reveal')).toBe('b');
    expect(QuizMediaConfig.urlForPhase(QuizMediaConfig.text, 'clue')).toBeNull();
    expect(QuizMediaConfig.urlForPhase(QuizMediaConfig.text, 'reveal')).toBeNull();
  });
});

/**
 * Leaving count out gives an alert with an unrelated attribute, while passing null gives a "count"
 * entry whose value is null. The two reach different exits of countAttribute.
 */
const alert = (id: string, count?: unknown) => ({
  id,
  text: id,
  imageUrl: '',
  widgetAttributes:
    count === undefined ? [{ key: 'other', value: 1 }] : [{ key: 'count', value: count }],
});

describe('result messages', () => {
  // Deliberately out of order, with one count as text and one as a number, so getAlert has to
  // convert and sort them. The alert without a count must be passed over.
  const alerts = [alert('ten', '10'), alert('three', 3), alert('none')];

  // Sorted, the thresholds are 3 and 10. A score of 3 still belongs to the band ending at 3, 4
  // moves on to 10, and 11 is above both and keeps the highest.
  it.each([
    [0, 'three'],
    [3, 'three'],
    [4, 'ten'],
    [10, 'ten'],
    [11, 'ten'],
  ])('score %i gets the %s message', (score, id) => {
    expect(QuizAlertModel.getAlert(alerts, score)?.id).toBe(id);
  });

  // Three ways to have no threshold: no count entry, a null value, and text that is not an
  // integer. With nothing left to compare, the result is null rather than a default alert.
  it('chooses none without a usable count', () => {
    expect(QuizAlertModel.getAlert([alert('a'), alert('b', null), alert('c', 'x')], 1)).toBeNull();
    // Blanks around the digits are trimmed before the integer check.
    expect(QuizAlertModel.countAttribute(alert('c', ' 7 '))).toBe(7);
  });
});

/**
 * A widget that reads without error. Each test spreads its changes over it, so a failure comes
 * from the changed key; undefined stands in for a key that was not sent.
 */
const widget = (changes: Record<string, unknown> = {}) => ({
  id: 'q1',
  kind: 'text-quiz',
  question: 'Q?',
  url: 'u',
  program_id: 'p',
  client_id: 'c',
  timeout: 'P0D',
  subscribe_channel: 's',
  interaction_url: 'i',
  impression_url: 'imp',
  status: 'published',
  created_at: '2025-11-01T12:00:00Z',
  choices: [{ id: 'a', description: 'A', answer_url: 'v', is_correct: null }],
  ...changes,
});

describe('quiz widgets', () => {
  it('reads a question, with defaults for the optional keys', () => {
    const quiz = QuizModel.fromJson(widget());
    expect(quiz).toMatchObject({ id: 'q1', question: 'Q?', impressionUrl: 'imp' });
    // The fixture sends is_correct as null, which has to read as false.
    expect(quiz.choices).toEqual([{ id: 'a', description: 'A', answerUrl: 'v', isCorrect: false }]);
    // Checked by identity: without widget_attributes the reader must return the shared text object
    // and not a copy.
    expect(quiz.mediaConfig).toBe(QuizMediaConfig.text);
  });

  // One broken key per row, covering a missing text, a bad required date, a bad optional date, a
  // wrong type and an incomplete choice. Keys whose values are not kept in the model are checked
  // too.
  it.each([
    ['without subscribe_channel', { subscribe_channel: undefined }],
    ['with an unparsable created_at', { created_at: 'yesterday' }],
    ['with an unparsable published_at', { published_at: 'soon' }],
    ['with a mistyped count', { impression_count: 'many' }],
    ['with a choice lacking its vote URL', { choices: [{ id: 'a', description: 'A' }] }],
  ])('fails %s', (_, changes) => {
    expect(() => QuizModel.fromJson(widget(changes))).toThrow();
  });

  // The counterpart of the 'soon' row above: an optional date may be null, but if it is sent it
  // must parse.
  it('loads without published_at', () => {
    expect(QuizModel.fromJson(widget({ published_at: null })).id).toBe('q1');
  });
});
