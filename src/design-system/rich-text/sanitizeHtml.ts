// The one way rich text reaches the page: tags and attributes from an allowlist, no handlers, and
// links only to https, mailto, tel or an app path.
import DOMPurify from 'dompurify';

const ALLOWED_TAGS = [
  'p',
  'br',
  'span',
  'div',
  'a',
  'strong',
  'b',
  'u',
  'i',
  'em',
  'sub',
  'sup',
  'blockquote',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'hr',
  'img',
  'table',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'th',
  'td',
  'caption',
];
// No id or name: the CMS's markup lives in the app's document, where an id can take the style or
// the place of one of the app's own elements.
const ALLOWED_ATTR = ['href', 'src', 'alt', 'title', 'colspan', 'rowspan'];

export type LinkTarget =
  | { readonly kind: 'external'; readonly url: string }
  | { readonly kind: 'app'; readonly path: string }
  | { readonly kind: 'none' };

/** Without the controls and spaces at either end, which the URL parser drops. */
function trimControls(text: string): string {
  let start = 0;
  let end = text.length;
  while (start < end && text.charCodeAt(start) <= 0x20) start += 1;
  while (end > start && text.charCodeAt(end - 1) <= 0x20) end -= 1;
  return text.slice(start, end);
}

/** Where a link may lead: outside the app over https, mailto or tel; inside by its path; else nowhere. */
export function classifyLink(href: string | null | undefined): LinkTarget {
  // Read as the URL parser reads it: tabs and line breaks dropped, controls and spaces trimmed, so
  // "/\t/evil.test" is seen as the "//evil.test" it opens.
  const text = trimControls((href ?? '').replace(/[\t\n\r]/g, ''));
  if (text.startsWith('/') && !text.startsWith('//') && !text.startsWith('/\\')) {
    return { kind: 'app', path: text };
  }
  if (!URL.canParse(text)) return { kind: 'none' };
  const protocol = new URL(text).protocol;
  return protocol === 'https:' || protocol === 'mailto:' || protocol === 'tel:'
    ? { kind: 'external', url: text }
    : { kind: 'none' };
}

let hooked = false;

function purifier(): typeof DOMPurify {
  if (!hooked) {
    hooked = true;
    DOMPurify.addHook('uponSanitizeAttribute', (node, data) => {
      if (data.attrName === 'href' && classifyLink(data.attrValue).kind === 'none') {
        data.keepAttr = false;
      }
      if (data.attrName === 'src' && !/^https:\/\//i.test(data.attrValue.trim())) {
        data.keepAttr = false;
      }
      void node;
    });
  }
  return DOMPurify;
}

export function sanitizeHtml(html: string): string {
  return purifier().sanitize(html, {
    ALLOWED_TAGS,
    ALLOWED_ATTR,
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
  });
}
