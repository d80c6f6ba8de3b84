// Keeps a scroll box's offset in the page storage and puts it back once the content is tall
// enough again; a touch or wheel from the member ends the restore.
import { useEffect, type RefObject } from 'react';
import type { MyLumoraPageStorage } from './MyLumoraPageStorage';

export function useKeptScroll(
  box: RefObject<HTMLElement | null>,
  storage: MyLumoraPageStorage,
  entryKey: string,
  name: string,
): void {
  useEffect(() => {
    const element = box.current;
    if (element === null) return;
    let target = storage.read(entryKey, name);
    const restore = () => {
      if (target === null) return;
      element.scrollTop = target;
      if (Math.abs(element.scrollTop - target) <= 1) target = null;
    };
    const cancel = () => {
      target = null;
    };
    const onScroll = () => storage.write(entryKey, name, element.scrollTop);
    const observer =
      typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(() => restore());
    const content = element.firstElementChild;
    if (content !== null) observer?.observe(content);
    restore();
    element.addEventListener('scroll', onScroll, { passive: true });
    element.addEventListener('wheel', cancel, { passive: true });
    element.addEventListener('touchstart', cancel, { passive: true });
    return () => {
      observer?.disconnect();
      element.removeEventListener('scroll', onScroll);
      element.removeEventListener('wheel', cancel);
      element.removeEventListener('touchstart', cancel);
    };
  }, [box, storage, entryKey, name]);
}
