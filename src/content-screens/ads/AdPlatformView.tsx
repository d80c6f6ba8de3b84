/*
 * Renders an empty box and, once it is in the document, has a native ad view made inside it. The
 * view is handed to onCreated and removed when the component unmounts or gets another bannerType.
 * The title and the callback travel through refs, so a change of either does not remake the view.
 */
import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  createNativeAdPlatformView,
  type NativeAdPlatformView,
} from '../../core/platform/native-ad-view';
import type { AdBannerType } from '../../services';
import { adServerHost } from './adServerHost';
import styles from './NativeAdView.module.css';

/** The platform view, made when it mounts and taken off the screen when it unmounts. */
export function AdPlatformView({
  bannerType,
  onCreated,
}: {
  readonly bannerType: AdBannerType;
  readonly onCreated: (view: NativeAdPlatformView) => void;
}): ReactNode {
  const { t } = useTranslation();
  const title = useRef('');
  title.current = t('advertisement');
  const boxRef = useRef<HTMLDivElement | null>(null);
  const onCreatedRef = useRef(onCreated);
  // Layout effects run before the passive effects of the same commit, so the effect below finds
  // the newest callback even on the first mount.
  useLayoutEffect(() => {
    onCreatedRef.current = onCreated;
  });
  // The dependency is compared by identity: an equal but newly built bannerType would remove the
  // view and make another.
  useEffect(() => {
    const box = boxRef.current;
    if (box === null) return;
    const view = createNativeAdPlatformView(
      box,
      {
        siteId: bannerType.siteId,
        pageId: bannerType.pageId,
        formatId: bannerType.formatId,
        asTestBanner: false,
      },
      { adServerHost: adServerHost(), title: title.current },
    );
    onCreatedRef.current(view);
    return () => view.remove();
  }, [bannerType]);
  return <div ref={boxRef} className={styles.platformView} dir="ltr" />;
}
