/*
 * Checks how staff pages are split into the main coach and the filter categories, and how a single
 * page gets its role key and the two lines of its coach name. Pages are partial objects holding
 * just the fields these functions need.
 */
import { describe, expect, it } from 'vitest';
import type { UStaff } from '../../content-model';
import { mainCoach, STAFF_FILTERS, staffOfCategory } from './StaffBloc';
import { coachNameLines, staffTypeKey } from './StaffPage';

/**
 * With a null type the page has no playerData at all, and `extra` is ignored.
 */
const staff = (id: string, type: string | null, extra: Record<string, unknown> = {}) =>
  ({
    kind: 'UStaff',
    id,
    contentType: 'staffPage',
    properties: {
      playerData:
        type === null
          ? null
          : { type, firstName: 'Ana', lastName: 'Ruiz', nickname: null, ...extra },
    },
  }) as unknown as UStaff;

const byKey = (key: string) => STAFF_FILTERS.find((f) => f.key === key)!;

describe('staff list', () => {
  // The two coaches differ in letter case, and "none" has no data, so the list tests both case
  // handling and a page without a role.
  const pages = [
    staff('doc', 'Doctor'),
    staff('none', null),
    staff('head', 'COACH'),
    staff('second', 'coach'),
    staff('assist', 'Assistant Coach', { gender: 'Female' }),
  ];
  it('the first coach leads and leaves every category; a second coach stays technical', () => {
    expect(mainCoach(pages)?.id).toBe('head');
    const ids = (key: string) => staffOfCategory(pages, byKey(key)).map((p) => p.id);
    // "none" appears here but in no named category, and "head" is gone because it is already shown
    // as main coach.
    expect(ids('allStaff')).toEqual(['doc', 'none', 'second', 'assist']);
    expect(ids('technicalStaff')).toEqual(['second', 'assist']);
    expect(ids('medicalStaff')).toEqual(['doc']);
    expect(ids('supportStaff')).toEqual([]);
  });

  // The key is the role in camel case whatever the input's casing, with "Fem" added for a female;
  // a page without data gives an empty key.
  it.each([
    [staff('a', 'Assistant Coach', { gender: 'female' }), 'assistantCoachFem'],
    [staff('b', 'assistant coach'), 'assistantCoach'],
    [staff('c', null), ''],
  ])('role key of %#', (page, key) => {
    expect(staffTypeKey(page)).toBe(key);
  });

  // A nickname wins over the real name. A single word goes on the second line and leaves the first
  // one empty.
  it.each([
    ['Mister', ['', 'Mister']],
    ['Don Carlo', ['Don', 'Carlo']],
    [null, ['Ana', 'Ruiz']],
  ])('coach name lines of the nickname %s', (nickname, lines) => {
    expect(coachNameLines(staff('x', 'coach', { nickname }))).toEqual(lines);
  });
});
