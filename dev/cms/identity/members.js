// The two members the development sign-in page offers, with the claims the app reads from the
// user information (the subject, the name, the roles, "Premium" marking a premium member, and the
// e-mail) and the engagement profile each one's engagement token logs in.

/**
 * @typedef {object} DevMember
 * @property {string} sub
 * @property {string} name
 * @property {string} email
 * @property {readonly string[]} role
 * @property {string} label the choice on the sign-in page
 * @property {string} engagementProfileId
 */

/** @type {Readonly<Record<'registered' | 'premium', DevMember>>} */
export const DEV_MEMBERS = Object.freeze({
  registered: {
    sub: 'kelvo-member-1001',
    name: 'Rae Kelvo',
    email: 'rae.kelvo@members.kelvo.test',
    role: ['Registered'],
    label: 'Registered member',
    engagementProfileId: '8d6f2c1a-4b3e-4f5a-9c7d-0e1f2a3b4c5d',
  },
  premium: {
    sub: 'kelvo-member-2002',
    name: 'Pat Kelvo',
    email: 'pat.kelvo@members.kelvo.test',
    role: ['Registered', 'Premium'],
    label: 'Premium member',
    engagementProfileId: 'c41e7b92-6d3a-4f08-b5e1-9a2c7d4f6e30',
  },
});

/**
 * @param {string} choice the key posted by the sign-in page
 * @returns {DevMember | undefined}
 */
export function memberByChoice(choice) {
  return Object.hasOwn(DEV_MEMBERS, choice)
    ? DEV_MEMBERS[/** @type {keyof typeof DEV_MEMBERS} */ (choice)]
    : undefined;
}

/**
 * @param {string} sub
 * @returns {DevMember | undefined}
 */
export function memberBySubject(sub) {
  return Object.values(DEV_MEMBERS).find((member) => member.sub === sub);
}

/**
 * What the provider's user-information endpoint answers for a member.
 * @param {DevMember} member
 */
export function memberClaims(member) {
  return { sub: member.sub, name: member.name, email: member.email, role: [...member.role] };
}
