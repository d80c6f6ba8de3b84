// The frame of the app's bottom sheets: a white box with a bevelled corner, a title row with a
// close button, and the body in a scrolling list.
import type { ReactNode } from 'react';
import { useInRouterContext, useNavigate } from 'react-router';
import { KelvoGlyphs, KelvoIcon } from '../icon/KelvoIcon';
import { KelvoFaces, textStyle, textStyleCss } from '../theme/tokens';
import styles from './shared.module.css';

export interface KELVOBottomSheetProps {
  readonly title: string;
  readonly body: ReactNode;
}

const titleStyle = textStyle(KelvoFaces.wide, 15, 700, false, 0, 1.3);

function SheetView({ title, body, onClose }: KELVOBottomSheetProps & { onClose: () => void }) {
  return (
    <section className={styles.sheet} aria-label={title}>
      <div className={styles.sheetHeader}>
        <h2 className={styles.sheetTitle} style={textStyleCss(titleStyle)}>
          {title.toUpperCase()}
        </h2>
        <button type="button" className={styles.sheetClose} aria-label="Close" onClick={onClose}>
          <KelvoIcon glyph={KelvoGlyphs.close} size={24} />
        </button>
      </div>
      <div className={styles.sheetBody}>{body}</div>
    </section>
  );
}

function RoutedSheet(props: KELVOBottomSheetProps) {
  const navigate = useNavigate();
  return <SheetView {...props} onClose={() => void navigate(-1)} />;
}

/** Closing pops the topmost route. */
export function KELVOBottomSheet(props: KELVOBottomSheetProps): ReactNode {
  return useInRouterContext() ? (
    <RoutedSheet {...props} />
  ) : (
    <SheetView {...props} onClose={() => window.history.back()} />
  );
}
