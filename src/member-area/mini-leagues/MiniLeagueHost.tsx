// What the mini-league overlays need of the screen that opens them: full-screen dialogs drawn
// over it, its snack bar and announcements, its router, and whether it is still shown.
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { getClipboard } from '../../core/platform/clipboard';
import { cssColor, KelvoFaces, rem, textStyle, textStyleCss } from '../../design-system';
import { useMiniLeagueText, type MiniLeagueText } from './miniLeagueText';
import { pathTo } from '../../navigation';

export interface MiniLeagueHost {
  readonly text: MiniLeagueText;
  /** False once the screen has gone: work that finished late then does nothing more. */
  readonly isShown: () => boolean;
  /** Shows a full-screen dialog until it calls `close`; resolves with what it closed with. */
  readonly open: <T>(label: string, render: (close: (value: T) => void) => ReactNode) => Promise<T>;
  readonly showSnack: (message: string) => void;
  readonly announce: (message: string) => void;
  readonly push: (location: string, extra?: Readonly<Record<string, string>>) => void;
  /** Back to the page behind, or home when this screen was the first. */
  readonly leave: () => void;
  /** Back to the page behind when there is one; false when there is none. */
  readonly goBack: () => boolean;
  /** Copies the text and says so. */
  readonly copy: (text: string) => Promise<void>;
}

interface OpenDialog {
  readonly id: number;
  readonly label: string;
  readonly node: ReactNode;
}

const SNACK_MS = 4000;
const snackStyle = textStyleCss(textStyle(KelvoFaces.ondrel, 14, 400, false, null, 1.3));

export function useMiniLeagueHost(): { readonly host: MiniLeagueHost; readonly layer: ReactNode } {
  const text = useMiniLeagueText();
  const navigate = useNavigate();
  // The router's first location has the key "default": there is nothing of the app behind it.
  const isFirstLocation = useRef(true);
  isFirstLocation.current = useLocation().key === 'default';
  const isMounted = useRef(true);
  const nextId = useRef(0);
  const [dialogs, setDialogs] = useState<readonly OpenDialog[]>([]);
  const [snack, setSnack] = useState<{ readonly id: number; readonly message: string } | null>(
    null,
  );
  const [announcement, setAnnouncement] = useState('');
  const textRef = useRef(text);
  textRef.current = text;

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (snack === null) return;
    const timer = setTimeout(() => setSnack(null), SNACK_MS);
    return () => clearTimeout(timer);
  }, [snack]);

  const showSnack = useCallback((message: string) => {
    nextId.current += 1;
    setSnack({ id: nextId.current, message });
  }, []);

  const host = useMemo<MiniLeagueHost>(
    () => ({
      text: (key, fallback) => textRef.current(key, fallback),
      isShown: () => isMounted.current,
      open: <T,>(label: string, render: (close: (value: T) => void) => ReactNode) =>
        new Promise<T>((resolve) => {
          nextId.current += 1;
          const id = nextId.current;
          let isOpen = true;
          const close = (value: T) => {
            if (!isOpen) return;
            isOpen = false;
            setDialogs((open) => open.filter((d) => d.id !== id));
            resolve(value);
          };
          setDialogs((open) => [...open, { id, label, node: render(close) }]);
        }),
      showSnack,
      announce: (message) =>
        setAnnouncement((shown) => (shown === message ? `${message}\u00a0` : message)),
      push: (location, extra) => void navigate(location, { state: extra }),
      leave: () => void (isFirstLocation.current ? navigate(pathTo('home')) : navigate(-1)),
      goBack: () => {
        if (isFirstLocation.current) return false;
        void navigate(-1);
        return true;
      },
      copy: async (value) => {
        await getClipboard().writeText(value);
        if (isMounted.current) showSnack(textRef.current('miniLeaguesCopiedMessage', 'Copied'));
      },
    }),
    [navigate, showSnack],
  );

  const layer = (
    <>
      {dialogs.map((dialog) => (
        <div
          key={dialog.id}
          role="dialog"
          aria-modal="true"
          aria-label={dialog.label}
          style={{ position: 'fixed', inset: 0, zIndex: 30, background: 'rgba(0, 0, 0, 0.54)' }}
        >
          {dialog.node}
        </div>
      ))}
      {snack !== null && (
        <div
          key={snack.id}
          role="status"
          style={{
            ...snackStyle,
            position: 'fixed',
            left: rem(16),
            right: rem(16),
            bottom: rem(24),
            zIndex: 40,
            padding: `${rem(14)} ${rem(16)}`,
            background: cssColor(0xff141428),
            color: cssColor(0xffffffff),
          }}
        >
          {snack.message}
        </div>
      )}
      <div aria-live="assertive" style={visuallyHidden}>
        {announcement}
      </div>
    </>
  );
  return { host, layer };
}

const visuallyHidden = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
} as const;
