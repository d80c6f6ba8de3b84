/*
 * Reads a quiz card from CMS JSON and derives its permission, its sponsors and a comparable quiz
 * type. The parser keeps the raw values, and the helpers work from the parsed properties at each
 * call.
 */
import { ContentAccessPermission } from '../blocks/ContentAccessPermission';
import { contentNodeReader, readName, type ContentNode } from '../blocks/contentNodeReader';
import { ULink } from '../blocks/ULink';
import { UMediaItem } from '../blocks/UMediaItem';
import { optional, validated, type JsonMap } from '../../core/json';
import { cardSponsors } from './cardSponsors';
import type { USponsor } from '../editorial/USponsor';

export interface UQuizProperties {
  readonly title: string | null;
  /** The engagement service's program id. */
  readonly programId: string | null;
  readonly quizType: string | null;
  readonly image: readonly UMediaItem[] | null;
  /** The member groups the quiz is open to. */
  readonly accessLevel: string | null;
  readonly ctaLink: readonly ULink[] | null;
  /** The walked sponsor documents. */
  readonly sponsor: readonly unknown[] | null;
}

/** A quiz game card. */
export type UQuiz = ContentNode<'UQuiz', UQuizProperties, { name: string }>;

export const UQuizProperties = {
  fromJson: (json: JsonMap): UQuizProperties => {
    const title = optional.text(json, 'title');
    const programId = optional.text(json, 'programId');
    const quizType = optional.text(json, 'quizType');
    // Not kept, but still checked, so an imageVisible that is not a boolean fails the quiz.
    validated(optional.boolean, json, 'imageVisible');
    return {
      title,
      programId,
      quizType,
      image: UMediaItem.readList(json, 'image'),
      accessLevel: optional.text(json, 'accessLevel'),
      ctaLink: ULink.readList(json, 'ctaLink'),
      sponsor: optional.array(json, 'sponsor'),
    };
  },

  accessPermission: (properties: UQuizProperties): ContentAccessPermission =>
    ContentAccessPermission.fromAllowedGroups(properties.accessLevel),

  sponsors: (properties: UQuizProperties): readonly USponsor[] => cardSponsors(properties.sponsor),

  // Gives callers one form to compare with: ' Trivia ' becomes 'trivia'. A null type and one made
  // only of blanks both give null, so there is a single case for having no type.
  normalizedQuizType: (properties: UQuizProperties): string | null => {
    const type = properties.quizType?.trim().toLowerCase() ?? '';
    return type === '' ? null : type;
  },
};

/**
 * readName supplies the name that the UQuiz type adds to the node beside its properties.
 */
export const UQuiz = contentNodeReader('UQuiz', UQuizProperties.fromJson, readName);
