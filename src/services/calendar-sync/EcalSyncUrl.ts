import { AppConfig } from '../../content-access';

export class EcalSyncUrlError extends Error {
  override readonly name = 'EcalSyncUrlError';
}

export const EcalSyncUrl = {
  /** The calendar-sync page, with the member's e-mail as "email" when there is one. */
  build(baseUrl: string, email: string | null | undefined): string {
    const base = baseUrl.trim() || AppConfig.defaultEcalSyncUrl;
    let url: URL;
    try {
      url = new URL(base);
    } catch {
      throw new EcalSyncUrlError(`The calendar-sync address is not a URL: ${base}`);
    }
    const address = email?.trim() ?? '';
    if (address !== '') url.searchParams.set('email', address);
    return url.href;
  },
};
