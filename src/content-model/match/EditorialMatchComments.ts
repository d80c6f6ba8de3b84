// The club's own live commentary of a match. Its list mixes the editors' entries with Opta entries
// the CMS copied in, in the order the editors see them.
import { optional, required, type JsonMap } from '../../core/json';
import { UMediaItem } from '../blocks/UMediaItem';
import { EditorialCommentType } from './EditorialCommentType';
import { OptaComment } from './OptaMatchComments';

export interface EditorialComment {
  readonly kind: 'EditorialComment';
  /** The entry's body. */
  readonly comment: string;
  readonly time: string;
  readonly timestamp: string;
  /** An editorial comment type's wire text. */
  readonly type: string | null;
  readonly title: string | null;
  readonly media: UMediaItem | null;
}

/** One entry of the commentary list, of either kind. */
export type CommentData = OptaComment | EditorialComment;

export const EditorialComment = {
  fromJson: (json: JsonMap): EditorialComment => ({
    kind: 'EditorialComment',
    comment: required.text(json, 'comment'),
    time: required.text(json, 'time'),
    timestamp: required.text(json, 'timestamp'),
    type: optional.text(json, 'type'),
    title: optional.text(json, 'title'),
    media: optional.objectWith(json, 'media', UMediaItem.fromJson),
  }),

  typeEnum: (entry: EditorialComment): EditorialCommentType =>
    EditorialCommentType.fromString(entry.type),
};

export const CommentData = {
  /**
   * Whether the entry marks a key moment. The Opta commentary types are the match centre's table,
   * so the caller hands in its key-moment flag.
   */
  isKey: (entry: CommentData, isOptaKeyMoment: (type: string) => boolean): boolean =>
    entry.kind === 'EditorialComment'
      ? EditorialCommentType.isKeyMoment(EditorialComment.typeEnum(entry))
      : isOptaKeyMoment(entry.type),
};

export interface EditorialMatchComments {
  readonly kind: 'EditorialMatchComments';
  readonly comments: readonly CommentData[];
}

const LIVE_COMMENT = 'liveComment';

export const EditorialMatchComments = {
  fromJson: (json: JsonMap): EditorialMatchComments => ({
    kind: 'EditorialMatchComments',
    comments: required.listOf(json, 'comments', (entry) =>
      entry.commentType === LIVE_COMMENT
        ? EditorialComment.fromJson(entry)
        : OptaComment.fromJson(entry),
    ),
  }),
};
