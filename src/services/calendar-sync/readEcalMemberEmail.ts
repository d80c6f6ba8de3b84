import { isJsonMap } from '../../core/json';
import { logErrorToCrashlytics } from '../../core/log';

/** The CMS repository's page request. */
export interface UserInfoSource {
  requestPageByPath(key: string, language: string): Promise<{ readonly rawContent: string }>;
}

export function memberEmailFromUserInfo(json: unknown): string | null {
  if (!isJsonMap(json) || typeof json.email !== 'string') return null;
  const email = json.email.trim();
  return email === '' ? null : email;
}

/** The member's e-mail from the CMS user information; none on any failure, which is reported. */
export async function readEcalMemberEmail(
  repository: UserInfoSource,
  language: string,
): Promise<string | null> {
  try {
    const page = await repository.requestPageByPath('userinfo', language);
    return memberEmailFromUserInfo(JSON.parse(page.rawContent));
  } catch (error) {
    await logErrorToCrashlytics(error);
    return null;
  }
}
