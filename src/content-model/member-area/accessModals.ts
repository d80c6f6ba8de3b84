// The three modals a locked item opens: become a registered member, become a premium member, and
// upgrade from registered to premium. The premium ones differ only in their call to action.
import { contentNodeReader, type ContentNode } from '../blocks/contentNodeReader';
import type { UContainerItemList } from '../blocks/UContainerItemList';
import type { ULink } from '../blocks/ULink';
import { optional, type JsonMap } from '../../core/json';
import { getLogger, type Logger } from '../../core/log';
import { pageLists } from './pageLists';

/**
 * The part of a modal that does not depend on its call to action. Each block list, when present,
 * must be an object with an items array; entries inside it that cannot be read are skipped.
 */
interface AccessModalTexts {
  readonly title: string | null;
  readonly subtitle: string | null;
  readonly benefitsTitle: string | null;
  readonly benefits: UContainerItemList | null;
  readonly premiumBenefits: UContainerItemList | null;
  readonly registeredBenefits: UContainerItemList | null;
  /** A rich-text tree. */
  readonly ctaSubtext: JsonMap | null;
}

export interface UAccessModalMemberProperties extends AccessModalTexts {
  /**
   * Text here, but a link list under the same key in the premium modals, which is why the field is
   * not in the shared texts.
   */
  readonly primaryCta: string | null;
}

export interface UAccessModalPremiumProperties extends AccessModalTexts {
  /**
   * Can be shorter than the document's list, or even empty, since unreadable links are skipped;
   * null means that there was no list to read.
   */
  readonly primaryCta: readonly ULink[] | null;
  readonly secondaryCta: string | null;
}

export type UAccessModalMember = ContentNode<'UAccessModalMember', UAccessModalMemberProperties>;
export type UAccessModalPremium = ContentNode<'UAccessModalPremium', UAccessModalPremiumProperties>;
export type UAccessModalPremiumUpgrade = ContentNode<
  'UAccessModalPremiumUpgrade',
  UAccessModalPremiumProperties
>;

/**
 * The logger name tells which property reader skipped an entry. Both premium modals log under the
 * premium name, so a warning alone does not tell them apart.
 */
const memberLog = getLogger('UAccessModalMemberProperties');
const premiumLog = getLogger('UAccessModalPremiumProperties');

/**
 * Takes the caller's logger so that a skipped block is reported under the modal being read. With
 * premiumBenefits items of a stray text and one good block, the result holds one item and the
 * warning names entry 0.
 */
function readTexts(log: Logger, json: JsonMap): AccessModalTexts {
  return {
    title: optional.text(json, 'title'),
    subtitle: optional.text(json, 'subtitle'),
    benefitsTitle: optional.text(json, 'benefitsTitle'),
    benefits: pageLists.blocks(log, json, 'benefits'),
    premiumBenefits: pageLists.blocks(log, json, 'premiumBenefits'),
    registeredBenefits: pageLists.blocks(log, json, 'registeredBenefits'),
    ctaSubtext: optional.object(json, 'ctaSubtext'),
  };
}

export const UAccessModalMemberProperties = {
  fromJson: (json: JsonMap): UAccessModalMemberProperties => ({
    ...readTexts(memberLog, json),
    primaryCta: optional.text(json, 'primaryCta'),
  }),
};

export const UAccessModalPremiumProperties = {
  fromJson: (json: JsonMap): UAccessModalPremiumProperties => ({
    ...readTexts(premiumLog, json),
    primaryCta: pageLists.links(premiumLog, json, 'primaryCta'),
    secondaryCta: optional.text(json, 'secondaryCta'),
  }),
};

export const UAccessModalMember = contentNodeReader(
  'UAccessModalMember',
  UAccessModalMemberProperties.fromJson,
);

export const UAccessModalPremium = contentNodeReader(
  'UAccessModalPremium',
  UAccessModalPremiumProperties.fromJson,
);

/**
 * Shares the premium property reader, so a change to those properties affects both modals; the
 * kind is what separates the two types.
 */
export const UAccessModalPremiumUpgrade = contentNodeReader(
  'UAccessModalPremiumUpgrade',
  UAccessModalPremiumProperties.fromJson,
);
