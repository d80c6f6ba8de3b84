// Tolerant readers of the related fixture and player pages of article, gallery and video pages:
// built pages of the wanted kinds are kept, raw ones are walked, anything else is dropped.
import { type UmbracoContentNode } from '../../content-model';
import { isUmbracoContent } from '../../content-model';
import { isJsonMap } from '../../core/json';
import { contentTypes } from '../../content-model';
import { KELVOVisitor } from './KELVOVisitor';
import { UmbracoWalker } from './UmbracoWalker';

function unpack(value: unknown, kinds: ReadonlySet<string>): readonly UmbracoContentNode[] {
  if (!Array.isArray(value)) return [];
  const kept: UmbracoContentNode[] = [];
  for (const element of value as readonly unknown[]) {
    if (isUmbracoContent(element)) {
      if (kinds.has(element.kind)) kept.push(element as UmbracoContentNode);
    } else if (isJsonMap(element)) {
      try {
        const walked = new UmbracoWalker(new KELVOVisitor(contentTypes)).walk({ ...element });
        if (kinds.has(walked.kind)) kept.push(walked as UmbracoContentNode);
      } catch {
        // An unreadable related page is skipped without a word.
      }
    }
  }
  return kept;
}

const FIXTURE_KINDS: ReadonlySet<string> = new Set(['UMatchSheet']);
const PLAYER_KINDS: ReadonlySet<string> = new Set(['UPlayer', 'UStaff']);

/** The related match sheets. */
export function unpackRelatedFixturePagesFromJson(value: unknown): readonly UmbracoContentNode[] {
  return unpack(value, FIXTURE_KINDS);
}

/** The related player and staff pages, in list order. */
export function unpackRelatedPlayerPagesFromJson(value: unknown): readonly UmbracoContentNode[] {
  return unpack(value, PLAYER_KINDS);
}
