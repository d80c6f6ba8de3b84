// The club's addresses behind the outside rows of the settings: deployment settings, with the
// development values of this repository when a build sets none.
function setting(value: unknown, fallback: string): string {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

const webDomain = () => setting(import.meta.env.VITE_CLUB_WEB_DOMAIN, 'kelvo.example');

export const settingsLinks = {
  /** The club's public web site, where the feedback form is. */
  feedback: () => setting(import.meta.env.VITE_CLUB_FEEDBACK_URL, `https://www.${webDomain()}/`),
  /** The English edition of the site. */
  legalNotes: () =>
    setting(
      import.meta.env.VITE_CLUB_LEGAL_NOTES_URL,
      `https://www.${webDomain()}/en/legal-notice-app`,
    ),
  /** The club's member-account site. */
  manageAccount: () =>
    setting(import.meta.env.VITE_CLUB_ACCOUNT_URL, `https://account.${webDomain()}/`),
};
