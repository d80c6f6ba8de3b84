// The profile tab and the settings pages with their holders; loaded when one of them is first
// shown.
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useBloc, useHolder } from '../../core/bloc';
import {
  MemberAreaView,
  memberScreen,
  useScreenPorts,
  type LanguageSwitch,
} from '../../navigation';
import { LiveLikeAccountBloc, type LiveLikeAuthService } from '../../services';
import { ProfileBloc } from '../contentHolders';
import type { ProfileCubit } from '../login-state/ProfileCubit';
import { SettingsNotificationsPage } from '../notification-settings/SettingsNotificationsPage';
import { NotificationSegmentsBloc } from '../notification-settings/notificationSegments';
import { NotificationCubit } from '../push-preferences/NotificationCubit';
import { getLogger } from '../../core/log';
import { ProfilePage } from './ProfilePage';
import { languageCodeOfLocale, SettingsLanguageCubit } from './SettingsLanguageCubit';
import { SettingsLanguagePage } from './SettingsLanguagePage';
import { SettingsMyProfilePage } from './SettingsMyProfilePage';
import { SettingsPage } from './SettingsPage';

/**
 * Carries the same name as the settings page's own logger, so a failure of the consent preferences
 * is logged under the same heading as a failed sign-out.
 */
const log = getLogger('SettingsPage');

/**
 * The values serve as translation keys: `SettingsRoute` passes them through `t`, so the code `fr`
 * becomes the key `French` and then its translation. A new language needs an entry here, or its
 * row reads as English.
 */
const LANGUAGE_NAMES: Readonly<Record<string, string>> = {
  en: 'English',
  fr: 'French',
  pt: 'Portuguese',
  es: 'Spanish',
};

/** Without the localisation layer (a test's bare tree) the language stays English. */
const fixedEnglish: LanguageSwitch = {
  supportedLocales: ['en', 'fr', 'pt', 'es'],
  currentLocale: () => 'en',
  // Accepts a change and drops it, so `currentLocale` goes on answering `en`.
  setLocale: () => Promise.resolve(),
};

/**
 * A hook, so it must be called while rendering. Its fallback spares the routes a check for a
 * missing switch.
 */
function useLanguageSwitch(): LanguageSwitch {
  return useScreenPorts().languageSwitch ?? fixedEnglish;
}

/** What the settings pages reach beyond their holders. */
export interface SettingsServices {
  /** The member's login holder, made on its first read, never ahead: making it checks the login. */
  readonly profile: () => ProfileCubit;
  /**
   * Gives a promise where the page's callback gives nothing; `SettingsRoute` joins the two and
   * catches the failure.
   */
  readonly showConsentPreferences: () => Promise<void>;
  /** The engagement platform's cached account. */
  readonly liveLikeAuth: () => LiveLikeAuthService;
}

export interface SettingsRouteProps {
  readonly services: SettingsServices;
}

export function ProfileRoute({ services }: SettingsRouteProps): ReactNode {
  // The lazy initialiser looks the screen up once and keeps the component for as long as the route
  // is mounted. A different component type on a later render would make React discard the subtree
  // and its state. Null means that the lookup gave no screen.
  const [MemberArea] = useState(() => memberScreen(MemberAreaView)?.Page ?? null);
  return (
    <ProfilePage
      profile={services.profile()}
      myHub={useBloc(ProfileBloc)}
      MemberArea={MemberArea}
    />
  );
}

/**
 * Calling `services.profile()` while rendering makes the login holder if nothing has read it
 * before, and so starts the login check.
 */
export function SettingsRoute({ services }: SettingsRouteProps): ReactNode {
  const { t } = useTranslation();
  // The locale is cut down to its language code before the lookup. A code outside the table, such
  // as `de`, shows the name for English.
  const language = languageCodeOfLocale(useLanguageSwitch().currentLocale());
  return (
    <SettingsPage
      profile={services.profile()}
      notifications={useBloc(NotificationCubit)}
      languageName={t(LANGUAGE_NAMES[language] ?? 'English')}
      showConsentPreferences={() => {
        // The page calls this without waiting, so a rejection has to end here, in the log.
        services
          .showConsentPreferences()
          .catch((error: unknown) => log.error('The consent preferences did not open:', error));
      }}
    />
  );
}

/**
 * The page gets the switch beside its cubit, so it works with the fixed English one too when no
 * other is provided.
 */
export function SettingsLanguagesRoute(): ReactNode {
  const languageSwitch = useLanguageSwitch();
  const cubit = useHolder(SettingsLanguageCubit);
  return <SettingsLanguagePage cubit={cubit} languageSwitch={languageSwitch} />;
}

/**
 * The engagement service itself is passed as `cached`; the page's type narrows it to the nickname
 * and custom data that it falls back on.
 */
export function SettingsMyProfileRoute({ services }: SettingsRouteProps): ReactNode {
  return (
    <SettingsMyProfilePage
      profile={services.profile()}
      account={useBloc(LiveLikeAccountBloc)}
      cached={services.liveLikeAuth()}
    />
  );
}

export function SettingsNotificationsRoute(): ReactNode {
  return (
    <SettingsNotificationsPage
      cubit={useBloc(NotificationCubit)}
      segments={useBloc(NotificationSegmentsBloc)}
    />
  );
}
