// One row of the settings pages: an icon, a title with an optional value line, an optional
// trailing glyph. A tap runs the row's action, else follows its link: outside the app when the
// link has a scheme, as a route otherwise.
import type { ReactNode } from 'react';
import { useNavigate } from 'react-router';
import { getUrlLauncher } from '../../core/platform/browser';
import {
  cssColor,
  KelvoColors,
  KelvoFaces,
  KelvoIcon,
  rem,
  textStyle,
  textStyleCss,
} from '../../design-system';
import styles from './settings.module.css';

export interface SettingsPageCardProps {
  readonly title: string;
  readonly value?: string | null;
  readonly secondaryValue?: string | null;
  /** A glyph of the app's icon font, or a drawing of its own. */
  readonly icon: number | { readonly drawing: ReactNode };
  readonly trailingIcon?: number | null;
  readonly link?: string | null;
  readonly onTap?: (() => void) | null;
  readonly height?: number;
}

const titleStyle = textStyle(KelvoFaces.ondrel, 15, 600, false, 0.15, 1.3);
const valueStyle = textStyle(KelvoFaces.ondrel, 13, 400, false, 0.15, 1.3);

/** A link with a scheme opens outside the app; anything else is an app route. */
export function hasScheme(link: string): boolean {
  return /^[a-z][a-z0-9+.-]*:/i.test(link);
}

export function SettingsPageCard({
  title,
  value = null,
  secondaryValue = null,
  icon,
  trailingIcon = null,
  link = null,
  onTap = null,
  height = 56,
}: SettingsPageCardProps): ReactNode {
  const navigate = useNavigate();
  const tap = () => {
    if (onTap !== null) {
      onTap();
      return;
    }
    if (link === null) return;
    if (hasScheme(link)) void getUrlLauncher().launchUrl(link, 'externalApplication');
    else void navigate(link);
  };
  return (
    <button type="button" className={styles.row} style={{ height: rem(height) }} onClick={tap}>
      {typeof icon === 'number' ? (
        <KelvoIcon glyph={icon} size={24} label={title} />
      ) : (
        <span className={styles.drawing} role="img" aria-label={title}>
          {icon.drawing}
        </span>
      )}
      <span className={styles.text}>
        <span style={textStyleCss(titleStyle)}>{title}</span>
        {value !== null && (
          <span
            className={styles.value}
            style={{ ...textStyleCss(valueStyle), color: cssColor(KelvoColors.slate) }}
          >
            <span className={styles.ellipsis}>{value}</span>
            {secondaryValue !== null && (
              <>
                <span className={styles.separator} aria-hidden="true" />
                <span>{secondaryValue}</span>
              </>
            )}
          </span>
        )}
      </span>
      {trailingIcon !== null && <KelvoIcon glyph={trailingIcon} size={24} />}
    </button>
  );
}
