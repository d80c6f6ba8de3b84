// Text, list and colour helpers of the content model, used by models and screens alike.
export { toCamelCase } from './StringExtensions';
export { withAlphaByteFromOpacity } from './withAlphaByteFromOpacity';
