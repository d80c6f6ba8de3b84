/** Where the CMS requests get the member's access token; the identity services provide it. */
export interface TokenSource {
  /** The login, refreshed first when it is about to expire; none when nobody is signed in. */
  getLoggedInData(options: { readonly domain: string }): Promise<{ readonly token: string } | null>;
}
