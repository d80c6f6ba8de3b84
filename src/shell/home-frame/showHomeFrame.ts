// Imported first by the entry: the kept home is on screen before the rest of the code runs.
import { restoreHomeFrame } from './homeFrame';

export const homeFrame = restoreHomeFrame();
