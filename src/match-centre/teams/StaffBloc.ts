// The staff of the chosen team, and the role categories the staff list filters by.
import { BaseBloc, type ContentLoad } from '../../content-access';
import { isContentOfKind, type UStaff } from '../../content-model';

export class StaffBloc extends BaseBloc {
  override readonly holderName = 'StaffBloc';

  /**
   * For team t1 this gives 'staff?season=current&id=t1&take=100'.
   */
  protected umbracoPath(event: ContentLoad): string {
    return `staff?season=current&id=${event.id ?? ''}&take=100`;
  }
}

export interface StaffFilter {
  readonly key: string;
  readonly roles: readonly string[];
  readonly isAll: boolean;
}

/**
 * Roles must be written in lower case, because matchesRole lowers only the role of the page before
 * comparing.
 */
const category = (key: string, ...roles: string[]): StaffFilter => ({ key, roles, isAll: false });

/**
 * The order is the tab order: StaffPage picks a filter by its index and falls back to the first
 * entry. Each key also serves as translation key and as the name logged for a tab click.
 */
export const STAFF_FILTERS: readonly StaffFilter[] = [
  { key: 'allStaff', roles: [], isAll: true },
  category(
    'technicalStaff',
    'coach',
    'assistant coach',
    'psychologist',
    'fitness manager',
    'fitness assistant coach',
    'goalkeeper coach',
    'goalkeeper assistant coach',
    'video analyst',
  ),
  category('teamManagement', 'team manager', 'assistant team manager', 'team manager assistant'),
  category(
    'performanceStaff',
    'nutrition manager',
    'sport scientist',
    'nutritionist',
    'data expert',
    'head of nutrition',
  ),
  category(
    'medicalStaff',
    'doctor',
    'physiotherapy coordinator',
    'physiotherapist',
    'podologist',
    'medical assistant',
  ),
  category('supportStaff', 'intendant', 'volunteer intendant'),
];

/**
 * A page without a role passes only the filter for all staff; 'Doctor' passes medicalStaff,
 * whatever its case.
 */
export function matchesRole(filter: StaffFilter, role: string | null | undefined): boolean {
  if (filter.isAll) return true;
  return role != null && filter.roles.includes(role.toLowerCase());
}

const typeOf = (page: UStaff) => page.properties.playerData?.type ?? null;

export function staffPages(items: readonly unknown[]): UStaff[] {
  return items.filter((item): item is UStaff => isContentOfKind(item, 'UStaff'));
}

/** The first page whose type is coach, in any case. */
export function mainCoach(pages: readonly UStaff[]): UStaff | null {
  return pages.find((page) => typeOf(page)?.toLowerCase() === 'coach') ?? null;
}

/**
 * Leaves the main coach out of every category, all staff included, because that page has its own
 * card. A second page of type coach stays in the rows.
 */
export function staffOfCategory(pages: readonly UStaff[], filter: StaffFilter): UStaff[] {
  const coach = mainCoach(pages);
  return pages.filter((page) => page.id !== coach?.id && matchesRole(filter, typeOf(page)));
}
