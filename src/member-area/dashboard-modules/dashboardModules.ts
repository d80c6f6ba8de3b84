// Which member-dashboard blocks the member area shows, the outline of its cards, and what a tap on
// a benefit card does.
import type { ULink, UMyLumoraDashboard } from '../../content-model';
import { isJsonMap } from '../../core/json';

const HIDDEN_TYPES = new Set(['upsellbannerblock', 'premiumupsellblock']);

function isContentNode(
  content: object,
): content is { readonly kind: string; readonly contentType: string } {
  return 'kind' in content && 'contentType' in content && typeof content.contentType === 'string';
}

/** Upsell blocks stay out of the member area for free and premium members alike. */
export function isVisibleDashboardBlock(content: unknown): boolean {
  if (content === null || content === undefined) return false;
  if (typeof content !== 'object') return true;
  if (!isContentNode(content)) return true;
  if (content.kind === 'UIgnored') return false;
  return !HIDDEN_TYPES.has(content.contentType.trim().toLowerCase());
}

/** The visible contents of the dashboard's modules, in order. */
export function arrangeDashboardContents(contents: readonly unknown[]): unknown[] {
  return contents
    .filter((content) => content !== null && content !== undefined)
    .filter((content) => !isJsonMap(content) || Object.keys(content).length > 0)
    .filter(isVisibleDashboardBlock);
}

export function dashboardContentsOf(dashboard: UMyLumoraDashboard | null): unknown[] {
  return arrangeDashboardContents(dashboard?.properties.modules?.items.map((i) => i.content) ?? []);
}

/** A rectangle whose bottom-right corner is cut off at 45° by 17 px. */
export const MyLumoraBenefitCardClipper = {
  CUT: 17,
  getClip(width: number, height: number): ReadonlyArray<readonly [number, number]> {
    const cut = MyLumoraBenefitCardClipper.CUT;
    return [
      [0, 0],
      [width, 0],
      [width, height - cut],
      [width - cut, height],
      [0, height],
    ];
  },
  cssClipPath(width: number, height: number): string {
    const points = MyLumoraBenefitCardClipper.getClip(width, height);
    return `polygon(${points.map(([x, y]) => `${String(x)}px ${String(y)}px`).join(', ')})`;
  },
};

export interface MyLumoraBenefitCardData {
  readonly headline: string | null;
  readonly description: string | null;
  readonly imagePublicId: string | null;
  readonly imageDescription: string | null;
  readonly linkLabel: string | null;
  readonly link: ULink | null;
  readonly isLocked: boolean;
}

const nonBlank = (text: string | null | undefined) => {
  const trimmed = text?.trim() ?? '';
  return trimmed === '' ? null : trimmed;
};

/** The card's texts: title, description and link label, with their fallbacks. */
export function benefitCardTexts(
  data: MyLumoraBenefitCardData,
  text: (key: string) => string,
): { readonly title: string; readonly description: string; readonly linkLabel: string | null } {
  const linkTitle = nonBlank(data.link?.title);
  return {
    title: nonBlank(data.headline) ?? linkTitle ?? text('myBenefits'),
    description: nonBlank(data.description) ?? text('premiumContent'),
    linkLabel: data.linkLabel ?? linkTitle,
  };
}

export interface BenefitCardTapDeps {
  readonly logClickCta: (
    label: string,
    ctaType: string,
    screenClass: string,
    screenName: string,
  ) => void;
  readonly openPremiumModal: () => void;
  /** The named route of a content link; false when the content-type table has none. */
  readonly navigateToContent: (link: ULink) => boolean;
  /** A route path's named route; false when it has none. */
  readonly navigateToPath: (path: string) => boolean;
  readonly openWebUrl: (url: string) => void;
  readonly handleLink: (link: ULink) => void;
}

/** Logs the tap, then opens the premium modal for a locked card or follows the link. */
export function tapBenefitCard(
  data: MyLumoraBenefitCardData,
  texts: { readonly title: string; readonly linkLabel: string | null },
  deps: BenefitCardTapDeps,
): void {
  const { link } = data;
  if (link === null) return;
  const label = nonBlank(texts.title) ?? nonBlank(texts.linkLabel) ?? 'my_benefits_card';
  deps.logClickCta(label, 'my_benefits_card', 'u_my_lumora_benefit_card', 'mylumora');
  if (data.isLocked) {
    deps.openPremiumModal();
    return;
  }
  if (link.linkType?.toLowerCase() === 'content') {
    const isNamed =
      link.destinationId !== null && link.destinationType !== null && deps.navigateToContent(link);
    if (!isNamed) deps.handleLink(link);
    return;
  }
  const url = nonBlank(link.url);
  if (url !== null) {
    deps.openWebUrl(url);
    return;
  }
  const path = nonBlank(link.route?.path);
  if (path !== null && deps.navigateToPath(path)) return;
  deps.handleLink(link);
}
