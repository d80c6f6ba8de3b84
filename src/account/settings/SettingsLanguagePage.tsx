// The four app languages as radio rows; choosing one, the selected one too, runs the change.
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocState } from '../../core/bloc';
import { BaseAppBar, SettingsLanguageCard } from '../../design-system';
import type { LanguageSwitch } from '../../navigation';
import { ScreenViewLogger } from '../../services';
import { languageCodeOfLocale, type SettingsLanguageCubit } from './SettingsLanguageCubit';
import styles from './settings.module.css';

/**
 * Pairs of language code and English name, in the order of the rows. Both are used as translation
 * keys, so a new entry needs a text for each.
 */
const LANGUAGES = [
  ['en', 'English'],
  ['fr', 'French'],
  ['pt', 'Portuguese'],
  ['es', 'Spanish'],
] as const;

export interface SettingsLanguagePageProps {
  readonly cubit: SettingsLanguageCubit;
  readonly languageSwitch: LanguageSwitch;
}

export function SettingsLanguagePage({
  cubit,
  languageSwitch,
}: SettingsLanguagePageProps): ReactNode {
  const { t } = useTranslation();
  // The state is a whole locale and changes at the end of a selection, so the mark stays on the
  // old row while the change is running.
  const selected = useBlocState(cubit);
  return (
    <ScreenViewLogger screenName="settings" screenClass="settings_language_page">
      <div className={styles.page}>
        <BaseAppBar title={t('Language')} showBackButton />
        <div className={styles.body} role="radiogroup" aria-label={t('Language')}>
          {LANGUAGES.map(([code, name]) => {
            // Matches on the language part: a supported 'pt-BR' serves the 'pt' row. The row then
            // carries the full locale, which is what gets selected and compared, so the holder's
            // locale should be spelled as in this list.
            const locale = languageSwitch.supportedLocales.find(
              (l) => languageCodeOfLocale(l) === code,
            );
            // A language the app has no locale for gets no row.
            if (locale === undefined) return null;
            return (
              <SettingsLanguageCard
                key={code}
                title={t(code)}
                subtitle={t(name)}
                value={locale}
                groupValue={selected}
                onChanged={(chosen) => void cubit.select(chosen, languageSwitch)}
              />
            );
          })}
        </div>
      </div>
    </ScreenViewLogger>
  );
}
