// The Opta commentary feed of one match, per language, as the CMS relays it.
import { optional, required, validated, type JsonMap } from '../../core/json';
import { OptaMatchInfo } from './OptaMatchInfo';

/**
 * The literal kind separates this entry from EditorialComment in the mixed commentary list.
 * Parsing sets it as a constant and never reads it from the JSON.
 */
export interface OptaComment {
  readonly kind: 'OptaComment';
  readonly id: string;
  readonly timestamp: string;
  /** An Opta commentary type. */
  readonly type: string;
  readonly comment: string;
  readonly period: string | null;
  readonly time: string | null;
  readonly teamRef1: string | null;
  readonly playerRef1: string | null;
  readonly playerRef2: string | null;
}

/**
 * Leaves out kind, which create supplies. The four fields of the first Pick must be given, the
 * other five may be omitted.
 */
export type OptaCommentFields = Pick<OptaComment, 'id' | 'timestamp' | 'type' | 'comment'> &
  Partial<Pick<OptaComment, 'period' | 'time' | 'teamRef1' | 'playerRef1' | 'playerRef2'>>;

export const OptaComment = {
  /** An entry from its fields; the optional ones default to none. */
  create: (fields: OptaCommentFields): OptaComment => ({
    kind: 'OptaComment',
    period: null,
    time: null,
    teamRef1: null,
    playerRef1: null,
    playerRef2: null,
    ...fields,
  }),

  fromJson: (json: JsonMap): OptaComment => {
    const id = required.text(json, 'id');
    const timestamp = required.text(json, 'timestamp');
    // Passed through validated with the result dropped: the entry has no field for this key. The
    // same goes for second, minute and teamRef2 below.
    validated(optional.text, json, 'lastModified');
    const type = required.text(json, 'type');
    const comment = required.text(json, 'comment');
    validated(optional.text, json, 'second');
    const period = optional.text(json, 'period');
    const time = optional.text(json, 'time');
    validated(optional.text, json, 'minute');
    const teamRef1 = optional.text(json, 'teamRef1');
    validated(optional.text, json, 'teamRef2');
    // Read ahead of playerRef1, but each value goes to the field of its own name, so the order
    // does not swap the two players.
    const playerRef2 = optional.text(json, 'playerRef2');
    const playerRef1 = optional.text(json, 'playerRef1');
    return {
      kind: 'OptaComment',
      id,
      timestamp,
      type,
      comment,
      period,
      time,
      teamRef1,
      playerRef1,
      playerRef2,
    };
  },
};

/** The messages of one language. */
export interface OptaComments {
  readonly kind: 'OptaComments';
  readonly language: string;
  readonly message: readonly OptaComment[];
}

export const OptaComments = {
  fromJson: (json: JsonMap): OptaComments => ({
    kind: 'OptaComments',
    language: required.text(json, 'language'),
    message: required.listOf(json, 'message', OptaComment.fromJson),
  }),
};

export interface OptaMatchComments {
  readonly kind: 'OptaMatchComments';
  readonly id: string;
  readonly messages: readonly OptaComments[];
}

export const OptaMatchComments = {
  // Reads run in sequence: the id, then the match info, then the messages, so a broken match info
  // stops the parse before any message is read. Each messages element is one language, whose own
  // list goes through OptaComment.fromJson.
  fromJson: (json: JsonMap): OptaMatchComments => {
    const id = required.text(json, 'id');
    // Read so that a broken match info fails the document; not kept.
    required.objectWith(json, 'matchInfo', OptaMatchInfo.fromJson);
    return {
      kind: 'OptaMatchComments',
      id,
      messages: required.listOf(json, 'messages', OptaComments.fromJson),
    };
  },
};
