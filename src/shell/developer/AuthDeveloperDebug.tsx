// The saved-login viewer for testers. It tells whether each token is stored, never the tokens.
import { useEffect, useState, type ReactNode } from 'react';
import { locator } from '../../core/di';
import { AuthService, type AccessData } from '../../services';
import { DeveloperPageLayout } from './DeveloperPageLayout';
import styles from './DeveloperPageLayout.module.css';

export interface SavedLogin {
  readonly isSaved: boolean;
  readonly data: AccessData | null;
}

export type SavedLoginLookup = () => Promise<SavedLogin>;

// The stored login is read through the identity service, which owns the secure storage entry.
const lookUpSavedLogin: SavedLoginLookup = async () => {
  const data = await locator.get(AuthService).getData();
  return { isSaved: data !== null, data };
};

const shown = (value: string | boolean | null | undefined): string =>
  value === undefined || value === null ? 'null' : String(value);

function listText(roles: readonly string[] | undefined): string {
  return roles === undefined ? 'null' : `[${roles.join(', ')}]`;
}

function tokenText(token: string | null | undefined): string {
  if (token === undefined) return 'null';
  return token !== null && token !== '' ? 'stored' : 'not stored';
}

export function AuthDeveloperDebug({
  lookUp = lookUpSavedLogin,
}: {
  readonly lookUp?: SavedLoginLookup;
}): ReactNode {
  const [login, setLogin] = useState<SavedLogin | null>(null);
  useEffect(() => {
    let isMounted = true;
    lookUp().then(
      (found) => {
        if (isMounted) setLogin(found);
      },
      () => undefined,
    );
    return () => {
      isMounted = false;
    };
  }, [lookUp]);
  const data = login?.data ?? undefined;
  return (
    <DeveloperPageLayout title="View Saved User">
      <p>{`User profile saved in secure storage: ${shown(login?.isSaved)}`}</p>
      <div className={styles.gap12} />
      <p>{`Name: ${shown(data?.name)}`}</p>
      <p>{`Member ID: ${shown(data?.id)}`}</p>
      <p>{`Role: ${listText(data?.roles)}`}</p>
      <p>{`Access Token: ${tokenText(data?.token)}`}</p>
      <p>{`Expiry ${shown(data?.expiry)}`}</p>
      <p>{`Refresh Token: ${tokenText(data?.refresh)}`}</p>
      <div className={styles.gap12} />
    </DeveloperPageLayout>
  );
}
