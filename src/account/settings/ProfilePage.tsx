// The profile tab: the member area for a member, the invitation to sign in for a guest. The member
// area is another subsystem's page, handed over through the container.
import type { ComponentType, ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Link } from 'react-router';
import type { BaseBloc } from '../../content-access';
import { useBlocState } from '../../core/bloc';
import { getLogger } from '../../core/log';
import { BaseAppBar } from '../../design-system';
import { SystemStatusBarStyles, useSystemStatusBar } from '../../design-system';
import type { ProfileCubit } from '../login-state/ProfileCubit';
import { ProfilePageLoggedOut } from './ProfilePageLoggedOut';
import styles from './profile.module.css';
import { pathTo } from '../../navigation';

const log = getLogger('ProfilePage');

export interface ProfilePageProps {
  readonly profile: ProfileCubit;
  readonly myHub: BaseBloc;
  /** The member area's page; none until its subsystem registers one. */
  readonly MemberArea: ComponentType<{ readonly initialTab: number }> | null;
}

export function ProfilePage({ profile, myHub, MemberArea }: ProfilePageProps): ReactNode {
  const { t } = useTranslation();
  const { isLoggedIn } = useBlocState(profile);
  // A member's area asks for its own look.
  useSystemStatusBar(isLoggedIn ? undefined : SystemStatusBarStyles.navy);
  if (isLoggedIn) {
    if (MemberArea !== null) return <MemberArea initialTab={0} />;
    return (
      <div className={styles.page}>
        <BaseAppBar title={t('MyLumora')} showBackButton showSettingsAction />
        <Link to={pathTo('my-lumora')}>{t('MyLumora')}</Link>
      </div>
    );
  }
  return (
    <div className={styles.page}>
      <div className={styles.bar}>
        <BaseAppBar title={t('MyLumora')} transparent showBackButton showSettingsAction />
      </div>
      <ProfilePageLoggedOut
        bloc={myHub}
        login={() => {
          profile.login().catch((error: unknown) => log.error('Signing in failed:', error));
        }}
      />
    </div>
  );
}
