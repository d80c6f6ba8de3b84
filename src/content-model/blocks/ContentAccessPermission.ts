/** The access a document requires of the member. */
export const ContentAccessPermission = {
  none: 'none',
  registered: 'registered',
  premium: 'premium',
  /** Reads the CMS's allowed member groups. */
  fromAllowedGroups(groups: string | null | undefined): ContentAccessPermission {
    if (groups === null || groups === undefined || groups === '') return 'none';
    // Lower-case texts count only as an exact single group; otherwise the capitalised names decide.
    const single = groups.toLowerCase().trim();
    if (single === 'premium') return 'premium';
    if (single === 'registered') return 'registered';
    if (groups.includes('Premium')) return 'premium';
    if (groups.includes('Registered')) return 'registered';
    return 'none';
  },
} as const;

export type ContentAccessPermission = 'none' | 'registered' | 'premium';
