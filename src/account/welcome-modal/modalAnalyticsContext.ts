import { ModalAnalyticsName, ModalAnalyticsType, type ModalAnalyticsContext } from '../../services';

/** Opened without a context of its own, the modal counts as opened from the Featured tab. */
export const defaultWelcomeModalContext: ModalAnalyticsContext = {
  screenName: 'featured',
  screenClass: 'u_feature_page',
  pageType: '',
  universe: '',
  modalName: ModalAnalyticsName.merchandising,
  modalType: ModalAnalyticsType.merchandising,
};

const names: readonly string[] = Object.values(ModalAnalyticsName);
const types: readonly string[] = Object.values(ModalAnalyticsType);

/** The context a navigation carried, when it is one; it came through the browser history. */
export function readModalAnalyticsContext(value: unknown): ModalAnalyticsContext | null {
  if (typeof value !== 'object' || value === null) return null;
  const { screenName, screenClass, pageType, universe, modalName, modalType } = value as Record<
    string,
    unknown
  >;
  if (typeof screenName !== 'string' || typeof screenClass !== 'string') return null;
  if (typeof modalName !== 'string' || !names.includes(modalName)) return null;
  if (typeof modalType !== 'string' || !types.includes(modalType)) return null;
  return {
    screenName,
    screenClass,
    pageType: typeof pageType === 'string' ? pageType : '',
    universe: typeof universe === 'string' ? universe : '',
    modalName: modalName as ModalAnalyticsName,
    modalType: modalType as ModalAnalyticsType,
  };
}
