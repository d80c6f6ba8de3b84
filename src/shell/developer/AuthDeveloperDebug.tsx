// The saved-login viewer for testers, with sign-in and sign-out to fill and clear it. It tells
// whether each token is stored, never the tokens.
import { useEffect, useState, type ReactNode } from 'react';
import { ButtonSizes, ButtonVariants, PrimaryButton } from '../../design-system';
import { DeveloperPageLayout } from './DeveloperPageLayout';
import { useDeveloperTools, type SavedLogin } from './DeveloperTools';
import styles from './DeveloperPageLayout.module.css';

/**
 * A missing value reads "null", while false and an empty string are shown as they are.
 */
const shown = (value: string | boolean | null | undefined): string =>
  value === undefined || value === null ? 'null' : String(value);

/**
 * An empty list shows "[]", which keeps a login without roles apart from no login data.
 */
function listText(roles: readonly string[] | undefined): string {
  return roles === undefined ? 'null' : `[${roles.join(', ')}]`;
}

/**
 * Undefined means there is no token field to judge, as when no login is loaded; null and the empty
 * string count as not stored.
 */
function tokenText(token: string | null | undefined): string {
  if (token === undefined) return 'null';
  return token !== null && token !== '' ? 'stored' : 'not stored';
}

export function AuthDeveloperDebug(): ReactNode {
  const { lookUpSavedLogin: lookUp, savedLoginActions: actions } = useDeveloperTools();
  const [login, setLogin] = useState<SavedLogin | null>(null);
  // Its value is not displayed; raising it makes the effect below read the login again.
  const [lookUps, setLookUps] = useState(0);
  const [isBusy, setIsBusy] = useState(false);
  // Builds a click handler; both buttons stay disabled until the action settles, so sign-in and
  // sign-out do not overlap.
  const run = (action: () => Promise<unknown>) => () => {
    setIsBusy(true);
    // The identity service answers none instead of failing; the login is read again either way.
    void action()
      .catch(() => undefined)
      .finally(() => {
        setIsBusy(false);
        // Counted up after the action has settled, so the new read sees its result.
        setLookUps((count) => count + 1);
      });
  };
  useEffect(() => {
    // Belongs to one run of the effect. The cleanup also runs before a new read starts, so a late
    // answer from an older read cannot overwrite a newer one.
    let isMounted = true;
    // A failed read leaves the login shown before in place.
    lookUp().then(
      (found) => {
        if (isMounted) setLogin(found);
      },
      () => undefined,
    );
    return () => {
      isMounted = false;
    };
  }, [lookUp, lookUps]);
  // Turns null data into undefined, so the fields below read "null" both before the first read and
  // when nothing is saved.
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
      <div className={styles.row}>
        <PrimaryButton
          label="Sign in"
          size={ButtonSizes.m}
          variant={ButtonVariants.primary}
          onPressed={isBusy ? null : run(actions.signIn)}
        />
        <PrimaryButton
          label="Sign out"
          size={ButtonSizes.m}
          variant={ButtonVariants.secondary}
          onPressed={isBusy ? null : run(actions.signOut)}
        />
      </div>
    </DeveloperPageLayout>
  );
}
