// On Android the web view scales text by the system font scale itself, without bound. Its zoom
// is fixed at 100 % and the system scale handed to the app instead.
import { TextZoom } from '@capacitor/text-zoom';
import type { TextScalePort } from './TextScalePort';

export function createCapacitorTextScale(textZoom: typeof TextZoom = TextZoom): TextScalePort {
  let answer: Promise<number> | null = null;
  const takeOver = async () => {
    const { value } = await textZoom.getPreferred();
    await textZoom.set({ value: 1 });
    return value;
  };
  return {
    // Asked once a run: the start asks before the first render, the root view again.
    takeOverTextScale() {
      answer ??= takeOver();
      answer.catch(() => {
        answer = null;
      });
      return answer;
    },
  };
}
