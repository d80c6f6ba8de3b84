// The member's login as the CMS requests need it. Sign-in and refresh land with the identity
// services; until then nobody is signed in.
import type { AccessData } from './AccessData';

export class AuthService {
  getData(): Promise<AccessData | null> {
    return Promise.resolve(null);
  }

  /** The login, refreshed first when it expires within 60 s; none when nobody is signed in. */
  getLoggedInData(_options: { readonly domain: string }): Promise<AccessData | null> {
    return this.getData();
  }
}
