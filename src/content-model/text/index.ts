// Text, list and colour helpers of the content model, used by models and screens alike.
export { toCamelCase, toTitleCase } from './StringExtensions';
export { hasElements } from './ListExtensions';
export { withAlphaByteFromOpacity } from './ColorExtensions';
