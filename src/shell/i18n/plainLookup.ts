// The answer i18next gives to `t(key)` with no options when the text it finds is plain, read from
// its own store: the first frame's labels need no more, and i18next's first calls cost much more.
import type { i18n as I18n } from 'i18next';

export const NAMESPACE = 'translation';

type Translate = (key: unknown, ...rest: unknown[]) => unknown;
type GetFixedT = (lng?: unknown, ns?: unknown, keyPrefix?: unknown) => Translate;

function ownValue(record: unknown, name: string): unknown {
  if (typeof record !== 'object' || record === null || !Object.hasOwn(record, name)) {
    return undefined;
  }
  return (record as Record<string, unknown>)[name];
}

type LanguageUtils = { toResolveHierarchy(code: string): readonly string[] };

const chains = new WeakMap<
  I18n,
  { readonly language: string; readonly codes: readonly string[] }
>();

// The chain i18next's lookups walk; `languages` can differ from it by a language put in front.
function languageChain(i18n: I18n): readonly string[] {
  const language = i18n.language;
  const known = chains.get(i18n);
  if (known?.language === language) return known.codes;
  const utils = i18n.services.languageUtils as LanguageUtils;
  const codes = utils.toResolveHierarchy(language);
  chains.set(i18n, { language, codes });
  return codes;
}

/**
 * The text of `key` as i18next would return it, or undefined where i18next has more to do: a
 * missing key, an empty or non-text value, or a text with interpolation or nesting.
 */
export function plainText(i18n: I18n, key: string): string | undefined {
  // The store reads "###" as a separator, and with no key separator it splits a key that is
  // missing on the text "false".
  if (!i18n.isInitialized || key.includes('###') || key.includes('false')) return undefined;
  const data: unknown = i18n.store.data;
  for (const code of languageChain(i18n)) {
    const value = ownValue(ownValue(ownValue(data, code), NAMESPACE), key);
    // i18next passes over these to the next language of the chain.
    if (value === undefined || value === null) continue;
    if (
      typeof value !== 'string' ||
      value === '' ||
      value.includes('{{') ||
      value.includes('$t(')
    ) {
      return undefined;
    }
    return value;
  }
  return undefined;
}

/**
 * Makes the instance's fixed translators (react-i18next's `t`) answer plain lookups themselves;
 * every other call goes to i18next unchanged.
 */
export function answerPlainLookups(i18n: I18n): void {
  const getFixedT = i18n.getFixedT.bind(i18n) as unknown as GetFixedT;
  const fastGetFixedT: GetFixedT = (lng, ns, keyPrefix) => {
    const fixed = getFixedT(lng, ns, keyPrefix);
    const isDefault =
      (lng === undefined || lng === null) &&
      (ns === undefined || ns === null || ns === NAMESPACE) &&
      (keyPrefix === undefined || keyPrefix === null || keyPrefix === '');
    if (!isDefault) return fixed;
    const fast = (key: unknown, ...rest: unknown[]): unknown => {
      if (rest.length === 0 && typeof key === 'string') {
        const text = plainText(i18n, key);
        if (text !== undefined) return text;
      }
      return fixed(key, ...rest);
    };
    // Readers of a fixed translator's language and namespace see the same.
    return Object.assign(fast, fixed);
  };
  (i18n as unknown as { getFixedT: GetFixedT }).getFixedT = fastGetFixedT;
}
