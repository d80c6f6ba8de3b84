import { createContext, useCallback, useContext, useEffect, useState, type ReactNode } from 'react';
import i18next, { type i18n as I18n } from 'i18next';
import { I18nextProvider, useTranslation } from 'react-i18next';
import type { LocalisationController } from './createLocalisation';

const LocalisationContext = createContext<LocalisationController | null>(null);

export interface LocalisationProviderProps {
  readonly controller: LocalisationController;
  /** Shown until the start locale's tables are loaded. */
  readonly placeholder?: ReactNode;
  readonly children?: ReactNode;
}

export function LocalisationProvider({
  controller,
  placeholder = null,
  children,
}: LocalisationProviderProps): ReactNode {
  const [isReady, setReady] = useState(controller.isReady);

  useEffect(() => {
    if (isReady) return;
    let isMounted = true;
    void controller.ready.then(() => {
      if (isMounted) setReady(true);
    });
    return () => {
      isMounted = false;
    };
  }, [controller, isReady]);

  return (
    <LocalisationContext value={controller}>
      <I18nextProvider i18n={controller.i18n}>{isReady ? children : placeholder}</I18nextProvider>
    </LocalisationContext>
  );
}

/** The localisation controller above this view, or null when there is none. */
export function useLocalisation(): LocalisationController | null {
  return useContext(LocalisationContext);
}

let keysOnly: I18n | undefined;

// Outside the localisation layer every key shows as itself.
function keysOnlyInstance(): I18n {
  if (keysOnly === undefined) {
    keysOnly = i18next.createInstance();
    void keysOnly.init({
      resources: {},
      lng: 'en',
      keySeparator: false,
      nsSeparator: false,
      initAsync: false,
      showSupportNotice: false,
      react: { useSuspense: false },
    });
  }
  return keysOnly;
}

/** Translates a key with the current table, else the fallback table, else returns the key. */
export function useT(): (key: string) => string {
  const controller = useLocalisation();
  const { t } = useTranslation(undefined, { i18n: controller?.i18n ?? keysOnlyInstance() });
  return useCallback((key: string) => t(key), [t]);
}
