export type { TextScalePort } from './TextScalePort';
export { browserTextScale, webTextScale } from './webTextScale';
export { createCapacitorTextScale } from './capacitorTextScale';
export { getTextScale, setTextScale } from './getTextScale';
