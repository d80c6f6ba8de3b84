/*
 * Checks the commentary readers on small hand-made entries: how a mixed editorial list is split
 * into two kinds of comment, how type texts map to members, how key moments are decided and what
 * makes a document fail. The two entries below are shared; tests vary them only by spreading them
 * into new objects, so no test changes another's input.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../../core/json';
import { EditorialCommentType } from './EditorialCommentType';
import { CommentData, EditorialComment, EditorialMatchComments } from './EditorialMatchComments';
import { OptaComment, OptaMatchComments } from './OptaMatchComments';

const opta = { id: 'o1', timestamp: '2025-01-01T20:00:00Z', type: 'goal', comment: 'Goal!' };
const live = { commentType: 'liveComment', comment: 'What a save', time: '12', timestamp: 't' };

describe('commentary', () => {
  it('reads a mixed editorial list in JSON order, by the exact "liveComment" marker', () => {
    const read = EditorialMatchComments.fromJson({
      comments: [live, opta, { ...live, type: 'save' }],
    });
    // The third entry is the live one with a type added, so the marker and not the type decides
    // the kind.
    expect(read.comments.map((c) => c.kind)).toEqual([
      'EditorialComment',
      'OptaComment',
      'EditorialComment',
    ]);
    expect(read.comments[1]).toEqual(OptaComment.create(opta));
    // Any other letter case is an Opta entry, which needs an id.
    expect(() =>
      EditorialMatchComments.fromJson({ comments: [{ ...live, commentType: 'LiveComment' }] }),
    ).toThrow(JsonReadError);
  });

  // Separators are not interchangeable: 'added_time' is known and 'added-time' is not, while
  // 'hit-crossbar' is known with its hyphen. Null, empty and unknown texts fall back to
  // defaultComment and do not throw.
  it.each([
    ['added_time', 'addedTime'],
    ['added-time', 'defaultComment'],
    ['', 'defaultComment'],
    [null, 'defaultComment'],
    ['Save', 'defaultComment'],
    ['hit-crossbar', 'hitCrossbar'],
  ])('comment type of %j is %s', (text, member) => {
    expect(EditorialCommentType.fromString(text)).toBe(member);
  });

  it('derives key moments: editorial from its type, Opta from the table handed in', () => {
    const plain = EditorialComment.fromJson(live);
    expect(EditorialComment.typeEnum(plain)).toBe('defaultComment');
    // The predicate here returns the opposite of the expected result, as does the one below, which
    // shows that it has no say over editorial entries.
    expect(CommentData.isKey(plain, () => true)).toBe(false);
    expect(
      CommentData.isKey(EditorialComment.fromJson({ ...live, type: 'red-card' }), () => false),
    ).toBe(true);
    const entry = OptaComment.fromJson(opta);
    expect(CommentData.isKey(entry, (type) => type === 'goal')).toBe(true);
    expect(EditorialCommentType.values).toHaveLength(26);
  });

  it('an Opta document fails on one bad entry and on a broken match info', () => {
    const doc = (
      message: unknown[],
      matchInfo: unknown = { id: 'm', date: 'd', contestant: [], stage: { id: 's', name: 'S' } },
    ) => ({
      id: 'f1',
      matchInfo,
      messages: [{ language: 'en', message }],
    });
    // The expected object has no matchInfo: it must be readable, but the model does not keep it.
    expect(OptaMatchComments.fromJson(doc([opta]))).toEqual({
      kind: 'OptaMatchComments',
      id: 'f1',
      messages: [{ kind: 'OptaComments', language: 'en', message: [OptaComment.create(opta)] }],
    });
    expect(() => OptaMatchComments.fromJson(doc([opta, { ...opta, comment: 3 }]))).toThrow(
      JsonReadError,
    );
    expect(() => OptaMatchComments.fromJson(doc([opta], 'x'))).toThrow(JsonReadError);
    // A minute may be absent, as in the plain entry, but the number 5 is refused.
    expect(() => OptaComment.fromJson({ ...opta, minute: 5 })).toThrow(JsonReadError);
  });
});
