export { JsonReadError, isJsonMap, optional, required, typeNameOf, validated } from './readers';
export type { JsonMap } from './readers';
export { parseJsonMap, tryParseJsonMap } from './parseJsonMap';
