// The 56-px top bar: back button, title and the profile, explore and settings shortcuts.
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useInRouterContext, useNavigate } from 'react-router';
import { KelvoGlyphs, KelvoIcon } from '../icon/KelvoIcon';
import { KelvoColors } from '../theme/tokens';
import '../theme/faces.css';
import '../theme/tokens.css';
import styles from './BaseAppBar.module.css';
import { pathTo } from '../../core/routes';

export interface BaseAppBarProps {
  readonly title?: string | null;
  readonly titleWidget?: ReactNode;
  /** A CSS border; none draws no border. */
  readonly border?: string | null;
  readonly showProfileAction?: boolean;
  readonly showSettingsAction?: boolean;
  readonly showBackButton?: boolean;
  readonly transparent?: boolean;
  /** When none it follows `transparent`. */
  readonly darkForeground?: boolean | null;
  readonly showExploreAction?: boolean;
}

export function appBarForeground(transparent: boolean, darkForeground: boolean | null): number {
  return (darkForeground ?? transparent) ? KelvoColors.ink : KelvoColors.white;
}

type Go = (to: string | -1) => void;

function RoutedAppBar(props: BaseAppBarProps): ReactNode {
  const navigate = useNavigate();
  return <AppBarView {...props} go={(to) => void (to === -1 ? navigate(-1) : navigate(to))} />;
}

/** Outside a router (error pages before it exists) the shortcuts load their page instead. */
function plainGo(to: string | -1): void {
  if (to === -1) window.history.back();
  else window.location.assign(to);
}

export function BaseAppBar(props: BaseAppBarProps): ReactNode {
  return useInRouterContext() ? (
    <RoutedAppBar {...props} />
  ) : (
    <AppBarView {...props} go={plainGo} />
  );
}

function AppBarView({
  title = null,
  titleWidget = null,
  border = null,
  showProfileAction = false,
  showSettingsAction = false,
  showBackButton = false,
  transparent = false,
  darkForeground = null,
  showExploreAction = false,
  go,
}: BaseAppBarProps & { readonly go: Go }): ReactNode {
  const { t } = useTranslation();
  const isInk = appBarForeground(transparent, darkForeground) === KelvoColors.ink;
  const goBack = () => {
    // The router's history index is 0 on the first page of the stack.
    const index = (window.history.state as { idx?: number } | null)?.idx ?? 0;
    if (index > 0) go(-1);
    else go(pathTo('home'));
  };
  const action = (glyph: number, key: string, route: 'myApp' | 'explore' | 'settings') => {
    const label = t(key);
    return (
      <button
        key={key}
        type="button"
        className={styles.action}
        title={label}
        aria-label={label}
        onClick={() => go(pathTo(route))}
      >
        <KelvoIcon glyph={glyph} size={24} />
      </button>
    );
  };
  return (
    // Its colours follow from the two flags in its stylesheet; only a border takes a style object.
    <header
      className={styles.bar}
      data-transparent={transparent}
      data-ink={isInk}
      style={border === null ? undefined : { border }}
    >
      <div className={styles.lead}>
        {showBackButton && (
          <button type="button" className={styles.back} aria-label="Back" onClick={goBack}>
            <KelvoIcon glyph={KelvoGlyphs.back} size={24} />
          </button>
        )}
        {title !== null ? (
          <h1 className={styles.title}>{title}</h1>
        ) : (
          (titleWidget ?? <span className={styles.fill} />)
        )}
      </div>
      {showProfileAction && action(KelvoGlyphs.profile, 'A11yProfileSettings', 'myApp')}
      {showExploreAction && action(KelvoGlyphs.explore, 'Explore', 'explore')}
      {showSettingsAction && action(KelvoGlyphs.settings, 'Settings', 'settings')}
    </header>
  );
}
