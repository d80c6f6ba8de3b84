// The profile tab of a guest: the CMS's invitation to sign in, over the app's visual.
import { useEffect, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ContentLoad,
  ContentStateInitial,
  ContentStateLoading,
  ContentStateReady,
  type BaseBloc,
} from '../../content-access';
import { isContentOfKind, type UMyHubSettings } from '../../content-model';
import { BlocUtils, useBlocState } from '../../core/bloc';
import {
  AppNetworkImage,
  ButtonSizes,
  ButtonVariants,
  KelvoFaces,
  PrimaryButton,
  textStyle,
  textStyleCss,
} from '../../design-system';
import { ScreenViewLogger } from '../../services';
import { ProgressIndicator } from './ProgressIndicator';
import styles from './profile.module.css';

/** The settings document: the first item of the page's listing, when it is one. */
export function myHubSettingsOf(content: unknown): UMyHubSettings | null {
  // The document may also come on its own, without a listing around it.
  if (isContentOfKind(content, 'UMyHubSettings')) return content;
  if (isContentOfKind(content, 'UmbracoList')) {
    // Only the first item counts; settings further down the list are not looked for. An empty
    // listing has no first item and ends in null.
    const first = content.items[0];
    if (isContentOfKind(first, 'UMyHubSettings')) return first;
  }
  return null;
}

const titleStyle = textStyleCss(textStyle(KelvoFaces.narrow, 40, 800, true, 0.15, 1.2));
const descriptionStyle = textStyleCss(textStyle(KelvoFaces.ondrel, 13, 400, false, 0.15, 1.4));

export interface ProfilePageLoggedOutProps {
  readonly bloc: BaseBloc;
  /**
   * Returns nothing, so a failed login has to be handled by whoever passes this in; the profile
   * page catches and logs it.
   */
  readonly login: () => void;
}

/**
 * Follows the content holder's state: a spinner while loading, nothing before the load or after a
 * failure, and the invitation once content is ready. Ready content without a settings document
 * still gets the sign-in button, with the title and visual left out.
 */
export function ProfilePageLoggedOut({ bloc, login }: ProfilePageLoggedOutProps): ReactNode {
  const { t } = useTranslation();
  const state = useBlocState(bloc);
  // Loads only from the initial state. A holder that already has its content, say from an earlier
  // visit to the tab, is shown as it is, and one put back to its initial state loads again.
  useEffect(() => {
    if (state instanceof ContentStateInitial) {
      BlocUtils.safeAdd(bloc, new ContentLoad({ loading: true }));
    }
  }, [bloc, state]);

  if (state instanceof ContentStateLoading) return <ProgressIndicator />;
  // Covers the initial state as well as a failure, so the sign-in button is missing in both.
  if (!(state instanceof ContentStateReady)) return null;
  const settings = myHubSettingsOf(state.content);
  const title = settings?.properties.appTitle ?? null;
  // A missing document, an empty list of visuals and a visual without an id all end as the empty
  // id, which leaves the image out. With several visuals the first one is used.
  const imageId = settings?.properties.appVisual?.[0]?.publicId ?? '';
  return (
    <ScreenViewLogger
      screenName="profile_logged_out"
      screenClass="u_my_hub_page"
      pageType={settings?.contentType ?? ''}
    >
      <div className={styles.loggedOut}>
        <div className={styles.header}>
          {imageId !== '' && (
            <AppNetworkImage publicId={imageId} fit="cover" semanticLabel={title ?? 'App visual'} />
          )}
          <div className={styles.fade} />
          {title !== null && (
            <h2 className={styles.title} style={titleStyle}>
              {title.toUpperCase()}
            </h2>
          )}
        </div>
        <p className={styles.description} style={descriptionStyle}>
          {settings?.properties.appDescription ?? ''}
        </p>
        <PrimaryButton
          label={t('LoginOrSignUp').toUpperCase()}
          size={ButtonSizes.wide}
          variant={ButtonVariants.primaryNoRadius}
          onPressed={login}
        />
      </div>
    </ScreenViewLogger>
  );
}
