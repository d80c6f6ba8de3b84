import { useId, type ReactNode } from 'react';
import { KelvoFaces, KELVOSwitch, textStyle, textStyleCss } from '../../design-system';
import styles from './notificationSettings.module.css';

const titleStyle = textStyleCss(textStyle(KelvoFaces.ondrel, 15, 600, false, 0.15, 1.3));
const subtitleStyle = textStyleCss(textStyle(KelvoFaces.ondrel, 13, 400, false, 0.15, 1.3));

export interface SwitchRowProps {
  readonly title: string;
  readonly subtitle?: string;
  readonly value: boolean;
  /** Without it the switch takes no input. */
  readonly onChanged: ((value: boolean) => void) | null;
}

/** A title, an optional one-line subtitle, and a switch at the end. */
export function SwitchRow({ title, subtitle, value, onChanged }: SwitchRowProps): ReactNode {
  const id = useId();
  return (
    <div className={styles.row}>
      <div className={styles.text}>
        <span id={id} style={titleStyle}>
          {title}
        </span>
        {subtitle !== undefined && (
          <span className={styles.subtitle} style={subtitleStyle}>
            {subtitle}
          </span>
        )}
      </div>
      <KELVOSwitch value={value} onChanged={onChanged} labelledBy={id} />
    </div>
  );
}
