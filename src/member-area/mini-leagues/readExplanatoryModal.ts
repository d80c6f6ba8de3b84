// The how-it-works content of the mini leagues: the first CMS document of its content type, read
// leniently; a value of the wrong kind makes the whole read fail.
import { decodeMap, isObject, type JsonObject } from './miniLeagueJson';

export interface MiniLeaguesExplanatoryStep {
  readonly title: string;
  readonly description: string;
  readonly mediaPublicId: string | null;
}

/** The how-it-works content; views offer their info entry points only with one. */
export interface MiniLeaguesExplanatoryModal {
  readonly title: string;
  readonly steps: readonly MiniLeaguesExplanatoryStep[];
  readonly lastStepCtaTitle: string | null;
  readonly lastStepCtaPath: string | null;
}

class WrongKind extends Error {
  constructor(what: string) {
    super(`Expected ${what}`);
  }
}

function listOrAbsent(value: unknown, what: string): readonly unknown[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new WrongKind(`a list at ${what}`);
  return value;
}

function textOrAbsent(value: unknown, what: string): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new WrongKind(`a text at ${what}`);
  return value.trim();
}

const objectOrEmpty = (value: unknown): JsonObject => (isObject(value) ? value : {});

function readStep(block: unknown): MiniLeaguesExplanatoryStep | null {
  const properties = objectOrEmpty(objectOrEmpty(objectOrEmpty(block).content).properties);
  const title = textOrAbsent(properties.title, 'a step title') ?? '';
  const description = textOrAbsent(properties.description, 'a step description') ?? '';
  const media = listOrAbsent(properties.media, 'a step media')[0];
  const mediaPublicId = isObject(media) ? textOrAbsent(media.public_id, 'a public id') : null;
  return title === '' && description === '' ? null : { title, description, mediaPublicId };
}

/** The modal of a delivery list answer, or null when it holds none; throws on a wrong shape. */
export function readExplanatoryModal(body: string): MiniLeaguesExplanatoryModal | null {
  const answer = decodeMap(body);
  const item = listOrAbsent(answer.items, 'items')[0];
  if (!isObject(item) || !isObject(item.properties)) return null;
  const properties = item.properties;
  const steps = isObject(properties.steps)
    ? listOrAbsent(properties.steps.items, 'steps')
        .map(readStep)
        .filter((s) => s !== null)
    : [];
  const cta = objectOrEmpty(listOrAbsent(properties.lastStepCta, 'lastStepCta')[0]);
  const route = objectOrEmpty(cta.route);
  const title =
    textOrAbsent(properties.title, 'the title') ?? textOrAbsent(item.name, 'the name') ?? '';
  return {
    title,
    steps,
    lastStepCtaTitle: textOrAbsent(cta.title, 'the call to action title'),
    lastStepCtaPath: textOrAbsent(route.path, 'the call to action path'),
  };
}
