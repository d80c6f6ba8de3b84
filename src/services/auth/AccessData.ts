import { JsonReadError, parseJsonMap, required } from '../../core/json';

/** The stored member login; the expiry is an ISO-8601 text so the value stays plain data. */
export interface AccessData {
  readonly token: string;
  readonly refresh: string;
  readonly expiry: string;
  readonly id: string;
  readonly name: string;
  readonly roles: readonly string[];
  /** The provider's ID token of the sign-in, for its sign-out; older stored logins have none. */
  readonly idToken?: string;
}

/** Where the login is kept in the secure key store. */
export const ACCESS_DATA_KEY = 'access_data';

export function accessDataToJson(data: AccessData): string {
  return JSON.stringify({
    token: data.token,
    refresh: data.refresh,
    expiry: data.expiry,
    id: data.id,
    name: data.name,
    roles: JSON.stringify(data.roles),
    ...(data.idToken === undefined ? {} : { idToken: data.idToken }),
  });
}

/** The stored text back as a login; a record it cannot read fails with `JsonReadError`. */
export function readAccessData(text: string): AccessData {
  const json = parseJsonMap(text);
  const expiry = required.text(json, 'expiry');
  if (Number.isNaN(Date.parse(expiry))) {
    throw new JsonReadError('Key "expiry" must be an ISO-8601 text');
  }
  const rolesText = json.roles === undefined || json.roles === null ? '[]' : json.roles;
  if (typeof rolesText !== 'string') throw new JsonReadError('Key "roles" must be text');
  const roles: unknown = JSON.parse(rolesText);
  if (!Array.isArray(roles) || !roles.every((role) => typeof role === 'string')) {
    throw new JsonReadError('Key "roles" must hold a list of texts');
  }
  return {
    token: required.text(json, 'token'),
    refresh: required.text(json, 'refresh'),
    expiry,
    id: required.text(json, 'id'),
    name: required.text(json, 'name'),
    roles,
    ...(typeof json.idToken === 'string' ? { idToken: json.idToken } : {}),
  };
}

/** The login with a new access token, and a new expiry and refresh token where given. */
export function copyAccessData(
  data: AccessData,
  changes: { readonly token?: string; readonly expiry?: string; readonly refresh?: string },
): AccessData {
  return {
    ...data,
    token: changes.token ?? data.token,
    expiry: changes.expiry ?? data.expiry,
    refresh: changes.refresh ?? data.refresh,
  };
}

export function expiryTime(data: AccessData): number {
  return Date.parse(data.expiry);
}
