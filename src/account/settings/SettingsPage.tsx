// The member's settings: profile, notifications and language; feedback, legal notes and cookies;
// sign-out for a member; the app information.
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { useBlocState } from '../../core/bloc';
import { getLogger } from '../../core/log';
import { BaseAppBar, KelvoGlyphs } from '../../design-system';
import { ScreenViewLogger } from '../../services';
import type { ProfileCubit } from '../login-state/ProfileCubit';
import type { NotificationCubit } from '../push-preferences/NotificationCubit';
import { useIsMounted } from '../notification-settings/useIsMounted';
import { SettingsNotificationsTapAction } from '../push-preferences/NotificationState';
import { ComputerGlyph } from './ComputerGlyph';
import { popPage } from './popPage';
import { SettingsPageCard } from './SettingsPageCard';
import { settingsLinks } from './settingsLinks';
import styles from './settings.module.css';
import { pathTo } from '../../navigation';

/**
 * The holders are made by the caller; the page reads their states and passes taps on to them.
 */
export interface SettingsPageProps {
  readonly profile: ProfileCubit;
  readonly notifications: NotificationCubit;
  /** The translated name of the app's current language. */
  readonly languageName: string;
  /**
   * Returns nothing to wait for, so a caller whose work can fail has to catch the failure itself.
   */
  readonly showConsentPreferences: () => void;
}

const log = getLogger('SettingsPage');

const Divider = () => <hr className={styles.divider} />;

/**
 * Rows with a `link` leave the navigation to the card, which tells app routes from outside
 * addresses by the scheme. Rows with an `onTap` need something done first or instead: a permission
 * decision, the consent preferences or the sign-out.
 */
export function SettingsPage({
  profile,
  notifications,
  languageName,
  showConsentPreferences,
}: SettingsPageProps): ReactNode {
  const { t } = useTranslation();
  const navigate = useNavigate();
  // Needed by the notifications tap, which goes on after an await and may by then belong to a
  // closed page.
  const isMounted = useIsMounted();
  // Reading the login through the holder's state draws the page again when it changes, so the
  // sign-out row comes and goes with the login.
  const { isLoggedIn } = useBlocState(profile);
  const { isSubscribedToNotifications } = useBlocState(notifications);

  // The cubit decides what a tap means, and only its `navigate` answer opens the notification
  // page. After any other answer the member stays here, as when the permission is permanently
  // denied and the app settings are opened.
  const openNotifications = async () => {
    const action = await notifications.handleSettingsNotificationsTap();
    // The answer may arrive after the member has left. Without the mounted check, a late one would
    // take them from wherever they are to the notification settings.
    if (action === SettingsNotificationsTapAction.navigate && isMounted.current) {
      void navigate(pathTo('settingsNotifications'));
    }
  };

  return (
    <ScreenViewLogger screenName="settings" screenClass="u_settings_page">
      <div className={styles.page}>
        <BaseAppBar title={t('MySettings')} showBackButton />
        <div className={styles.body}>
          <SettingsPageCard
            title={t('profile')}
            icon={KelvoGlyphs.profileSettings}
            trailingIcon={KelvoGlyphs.chevronRight}
            link={pathTo('settingsMyProfile')}
          />
          <SettingsPageCard
            title={t('Notifications')}
            value={t(isSubscribedToNotifications ? 'Enabled' : 'Disabled')}
            icon={KelvoGlyphs.notifications}
            trailingIcon={KelvoGlyphs.chevronRight}
            onTap={() => void openNotifications()}
          />
          <SettingsPageCard
            title={t('Language')}
            value={languageName}
            icon={KelvoGlyphs.language}
            trailingIcon={KelvoGlyphs.chevronRight}
            link={pathTo('settingsLanguages')}
          />
          <Divider />
          <SettingsPageCard
            title={t('SendUsYourFeedback')}
            icon={KelvoGlyphs.feedback}
            trailingIcon={KelvoGlyphs.shareNodes}
            link={settingsLinks.feedback()}
          />
          <SettingsPageCard
            title={t('LegalNotes')}
            icon={KelvoGlyphs.legalNotes}
            trailingIcon={KelvoGlyphs.shareNodes}
            link={settingsLinks.legalNotes()}
          />
          <SettingsPageCard
            title={t('CookiesManagement')}
            icon={KelvoGlyphs.cookies}
            trailingIcon={KelvoGlyphs.shareNodes}
            onTap={showConsentPreferences}
          />
          {isLoggedIn && (
            <>
              <Divider />
              <SettingsPageCard
                title={t('LogOut')}
                icon={KelvoGlyphs.leave}
                onTap={() => {
                  // The sign-out is started but not awaited, so a slow or failing one does not
                  // hold the page open. A failure is caught and logged here; otherwise it would
                  // end as an unhandled rejection.
                  profile.logout().catch((error: unknown) => {
                    log.error('Signing out failed:', error);
                  });
                  // Runs in the same tap, before the sign-out has settled. At history index 2 it
                  // steps back one page; at index 0 there is nothing to step back to and it goes
                  // home.
                  popPage(navigate);
                }}
              />
            </>
          )}
          <Divider />
          <SettingsPageCard
            title={t('AppInfo')}
            icon={{ drawing: <ComputerGlyph /> }}
            link={pathTo('settingsDebug')}
          />
        </div>
      </div>
    </ScreenViewLogger>
  );
}
