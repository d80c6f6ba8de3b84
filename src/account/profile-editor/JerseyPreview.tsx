// The jersey the member area draws, through its port; before the member area registers it, the
// nickname and number in the shirt face on a plain shirt shape.
import type { ReactNode } from 'react';
import { MemberJerseyView, memberScreen } from '../../navigation';
import styles from './UpdateProfileModal.module.css';

export function JerseyPreview({
  name,
  number,
}: {
  readonly name: string;
  readonly number: string;
}): ReactNode {
  const Jersey = memberScreen(MemberJerseyView)?.Jersey;
  if (Jersey !== undefined) return <Jersey name={name} number={number} />;
  return (
    <div className={styles.plainJersey}>
      <span className={styles.plainName}>{name}</span>
      <span className={styles.plainNumber}>{number}</span>
    </div>
  );
}
