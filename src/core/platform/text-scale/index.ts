export type { TextScalePort } from './TextScalePort';
export { getTextScale } from './getTextScale';
