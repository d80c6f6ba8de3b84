// The two members the development sign-in page offers, with the claims the app reads from the
// user information: the subject, the name, the roles ("Premium" marks a premium member), the e-mail.

/**
 * @typedef {object} DevMember
 * @property {string} sub
 * @property {string} name
 * @property {string} email
 * @property {readonly string[]} role
 * @property {string} label the choice on the sign-in page
 */

/** @type {Readonly<Record<'registered' | 'premium', DevMember>>} */
export const DEV_MEMBERS = Object.freeze({
  registered: {
    sub: 'kelvo-member-1001',
    name: 'Rae Kelvo',
    email: 'rae.kelvo@members.kelvo.test',
    role: ['Registered'],
    label: 'Registered member',
  },
  premium: {
    sub: 'kelvo-member-2002',
    name: 'Pat Kelvo',
    email: 'pat.kelvo@members.kelvo.test',
    role: ['Registered', 'Premium'],
    label: 'Premium member',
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
