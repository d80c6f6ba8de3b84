// The member's profile settings: the nickname and jersey number of the engagement profile, which
// open the profile editor, and the member-account site. The engagement profile is refreshed when
// the page opens and whenever the app comes back to the front.
import { useEffect, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { BlocUtils, useBlocState } from '../../core/bloc';
import { getAppStateSource } from '../../core/platform/app-state';
import { BaseAppBar, KelvoGlyphs } from '../../design-system';
import {
  LiveLikeAccountSuccess,
  LiveLikeRefreshAccount,
  readLiveLikeJerseyNumber,
  type LiveLikeAccountBloc,
  type LiveLikeAuthService,
} from '../../services';
import type { ProfileCubit } from '../login-state/ProfileCubit';
import { SettingsPageCard } from './SettingsPageCard';
import { settingsLinks } from './settingsLinks';
import styles from './settings.module.css';
import { pathTo } from '../../navigation';

export interface SettingsMyProfilePageProps {
  readonly profile: ProfileCubit;
  readonly account: LiveLikeAccountBloc;
  /** What the engagement service last told of the member, while the account has no profile. */
  readonly cached: Pick<LiveLikeAuthService, 'nickname' | 'customData'>;
}

/** The account is refreshed only once it is loaded and the member is known. */
function refreshAccount(profile: ProfileCubit, account: LiveLikeAccountBloc): void {
  const memberId = profile.state.memberId;
  if (account.state instanceof LiveLikeAccountSuccess && memberId !== null) {
    BlocUtils.safeAdd(account, new LiveLikeRefreshAccount(memberId));
  }
}

const DEFAULT_JERSEY_NUMBER = '10';

export function SettingsMyProfilePage({
  profile,
  account,
  cached,
}: SettingsMyProfilePageProps): ReactNode {
  const { t } = useTranslation();
  const login = useBlocState(profile);
  const accountState = useBlocState(account);

  useEffect(() => {
    const frame = requestAnimationFrame(() => refreshAccount(profile, account));
    const stop = getAppStateSource().watch((isActive) => {
      if (isActive) refreshAccount(profile, account);
    });
    return () => {
      cancelAnimationFrame(frame);
      stop();
    };
  }, [profile, account]);

  const engagementProfile =
    accountState instanceof LiveLikeAccountSuccess ? accountState.profile : null;
  const customData = engagementProfile?.customData ?? cached.customData;
  return (
    <div className={styles.page}>
      <BaseAppBar title={t('profile')} showBackButton />
      <div className={styles.body}>
        {accountState instanceof LiveLikeAccountSuccess && login.isLoggedIn && (
          <SettingsPageCard
            title={t('changeNicknameDropdownLabel')}
            value={engagementProfile?.nickname ?? cached.nickname ?? ''}
            secondaryValue={readLiveLikeJerseyNumber(customData) ?? DEFAULT_JERSEY_NUMBER}
            icon={KelvoGlyphs.jersey}
            trailingIcon={KelvoGlyphs.edit}
            link={pathTo('updateProfileModal')}
            height={80}
          />
        )}
        <SettingsPageCard
          title={t('ManageMyAccount')}
          icon={KelvoGlyphs.profile}
          trailingIcon={KelvoGlyphs.shareNodes}
          link={settingsLinks.manageAccount()}
        />
      </div>
    </div>
  );
}
