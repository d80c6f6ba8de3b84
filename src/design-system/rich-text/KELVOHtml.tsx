// Rich text in the house style: sanitised first, then rendered with our own headings, tables,
// lists, links and rules in place of the plain elements.
import parse, {
  domToReact,
  Element,
  Text,
  type DOMNode,
  type HTMLReactParserOptions,
} from 'html-react-parser';
import { type CSSProperties, type ReactNode } from 'react';
import { KelvoGlyphs, KelvoIcon } from '../icon/KelvoIcon';
import { HRulePainter } from '../painters/HRulePainter';
import {
  cssColor,
  KelvoColors,
  KelvoFaces,
  rem,
  textStyle,
  textStyleCss,
  type KelvoTextStyle,
} from '../theme/tokens';
import { classifyLink, sanitizeHtml } from './sanitizeHtml';
import styles from './KELVOHtml.module.css';

/**
 * Both callbacks are optional, and HtmlLink reads them when it draws a link and again when the
 * link is clicked.
 */
export interface KELVOHtmlCallbacks {
  /** An https, mailto or tel link; by default it opens outside the app. */
  readonly onOpenUrl?: (url: string) => void;
  /** A link to an app path; without it such links are inert. */
  readonly onOpenAppPath?: (path: string) => void;
}

export interface KELVOHtmlProps {
  readonly data: string;
  /**
   * The numeric colour, alignment and default margin apply only while paragraphStyle is absent; a
   * given paragraphStyle replaces the whole default style.
   */
  readonly color?: number | null;
  readonly textAlign?: CSSProperties['textAlign'] | null;
  readonly paragraphStyle?: KelvoTextStyle | null;
  readonly callbacks?: KELVOHtmlCallbacks;
}

const { ondrel, narrow, wide } = KelvoFaces;

/**
 * Keyed by tag name, so the keys must match the heading cases in the replace switch of KELVOHtml.
 */
export const headingStyles: Readonly<Record<string, KelvoTextStyle>> = {
  h1: textStyle(narrow, 40, 800, true, 0.15, 1.2),
  h2: textStyle(wide, 15, 700, false, 0, 1.3),
  h3: textStyle(wide, 13, 700, false, 0, 1.3),
  h4: { ...textStyle(wide, 11, 700, false, 0, 1.3), color: KelvoColors.slate },
  h5: textStyle(wide, 9, 700, false, 0, 1.3),
  h6: textStyle(wide, 9, 700, false, 0, 1.3),
};

const longText = { ...textStyle(ondrel, 15, 400, false, 0.15, 1.7), color: KelvoColors.ink };
const linkText = { ...textStyle(ondrel, 15, 400, false, 0.15, 1.7), color: KelvoColors.linkBlue };
const headerCell = { ...textStyle(narrow, 11, 600, false, 0.5, 1.0), color: KelvoColors.slate };
const bodyCell = { ...textStyle(ondrel, 15, 400, false, 0.15, 1.3), color: KelvoColors.ink };
const orderedMarker = { ...textStyle(narrow, 22, 800, true, 0.15, 1.2), color: KelvoColors.ink };

/**
 * Drops text nodes, so the whitespace between list items, rows or cells is not counted as an item,
 * a row or a cell.
 */
const elementChildren = (node: Element): Element[] =>
  node.children.filter((child): child is Element => child instanceof Element);

/**
 * Flattens a node to its text, depth first, and loses all inline markup: "a<br><b>c</b>" gives
 * "a", a line break, then "c". Links, list items and table cells get their text this way.
 */
export function textOf(node: DOMNode): string {
  if (node instanceof Text) return node.data;
  if (node instanceof Element) {
    if (node.name === 'br') return '\n';
    return node.children.map((child) => textOf(child as DOMNode)).join('');
  }
  // Nodes that are neither text nor element, such as comments, add nothing.
  return '';
}

function openExternal(url: string): void {
  // With noopener the opened page gets no window.opener, and noreferrer keeps the address of this
  // page out of the request.
  window.open(url, '_blank', 'noopener,noreferrer');
}

export function KELVOHtml({
  data,
  color = null,
  textAlign = null,
  paragraphStyle = null,
  callbacks,
}: KELVOHtmlProps): ReactNode {
  // Shared by every p of this render. Without a colour or alignment the property stays undefined,
  // so React leaves it out and the paragraph inherits.
  const paragraph: CSSProperties = paragraphStyle
    ? textStyleCss(paragraphStyle)
    : {
        ...textStyleCss(textStyle(ondrel, 15, 400, false, 0.15, 1.7)),
        margin: `${rem(12)} 0 ${rem(16)}`,
        color: color === null ? undefined : cssColor(color),
        textAlign: textAlign ?? undefined,
      };

  // Used for the content of headings. Returning undefined for an element keeps it and lets the
  // parser go on into its children with these same options, so "Match <em>day</em>" becomes "MATCH
  // <em>DAY</em>".
  const upperCased: HTMLReactParserOptions = {
    replace(node) {
      if (node instanceof Text) return <>{node.data.toLocaleUpperCase()}</>;
      return undefined;
    },
  };

  // The replace function names these options itself, so elements inside a paragraph get the same
  // treatment as those at the top. Returning undefined leaves a node to the parser's default
  // rendering.
  const options: HTMLReactParserOptions = {
    replace(node) {
      if (!(node instanceof Element)) return undefined;
      // A function rather than a value, so children are converted only in the case that asks for
      // them; the other cases read the node in their own way.
      const children = () => domToReact(node.children as DOMNode[], options);
      switch (node.name) {
        case 'p':
          return <p style={paragraph}>{children()}</p>;
        case 'h1':
        case 'h2':
        case 'h3':
        case 'h4':
        case 'h5':
        case 'h6':
          // The level comes from the tag name, so "h3" gives 3. A div with the heading role keeps
          // the heading in the accessibility tree without the browser's own heading styles.
          return (
            <div className={styles.heading} role="heading" aria-level={Number(node.name.slice(1))}>
              <span
                style={{
                  ...textStyleCss(headingStyles[node.name] ?? longText),
                  margin: 0,
                  padding: 0,
                }}
              >
                {domToReact(node.children as DOMNode[], upperCased)}
              </span>
            </div>
          );
        case 'ul':
        case 'ol':
        case 'li':
          return <ListBlock node={node} options={options} />;
        case 'a':
          return <HtmlLink node={node} callbacks={callbacks} />;
        case 'hr':
          return (
            <span className={styles.rule} aria-hidden="true">
              <HRulePainter halfGap={10} tipWidth={2} tipHeight={2} height={5} />
            </span>
          );
        case 'table':
          return <HtmlTable node={node} />;
        default:
          return undefined;
      }
    },
  };

  // Sanitising has to come before parsing: the replace function then meets only allowlisted tags,
  // and elements left to the default rendering carry only allowlisted attributes.
  return <div className={styles.body}>{parse(sanitizeHtml(data), options)}</div>;
}

function HtmlLink({
  node,
  callbacks,
}: {
  readonly node: Element;
  readonly callbacks: KELVOHtmlCallbacks | undefined;
}): ReactNode {
  // The sanitiser drops an href of kind "none", so such a link arrives here without one and is
  // classified as "none" again.
  const target = classifyLink(node.attribs.href);
  const open = () => {
    // An external link falls back to openExternal when no callback is given; an app path has no
    // fallback, and kind "none" does nothing.
    if (target.kind === 'external') (callbacks?.onOpenUrl ?? openExternal)(target.url);
    else if (target.kind === 'app') callbacks?.onOpenAppPath?.(target.path);
  };
  // Must agree with what open can do: an external link is live in any case, an app path only with
  // its callback. Links that are not live leave the tab order and are marked disabled.
  const isLive =
    target.kind === 'external' || (target.kind === 'app' && callbacks?.onOpenAppPath !== undefined);
  return (
    <a
      className={styles.link}
      style={textStyleCss(linkText)}
      href={isLive && target.kind === 'external' ? target.url : undefined}
      role="link"
      tabIndex={isLive ? 0 : undefined}
      aria-disabled={isLive ? undefined : true}
      onClick={(event) => {
        // Stops the browser from following the href of an external link as well, which would
        // bypass the callback or open the target twice.
        event.preventDefault();
        open();
      }}
    >
      {textOf(node)}
    </a>
  );
}

/**
 * Makes one row of each element child. Numbers come from the position in this list, so a nested
 * ordered list starts again at 1. It recurses through ListItemContent, one call for each level of
 * nesting.
 */
function ListBlock({
  node,
  options,
}: {
  readonly node: Element;
  readonly options: HTMLReactParserOptions;
}): ReactNode {
  const isOrdered = node.name === 'ol';
  return (
    <div className={styles.list} role="list">
      {elementChildren(node).map((item, index) => (
        <div key={index} className={styles.listRow} role="listitem">
          {isOrdered ? (
            <span className={styles.number} style={textStyleCss(orderedMarker)}>
              {`${String(index + 1)}.`}
            </span>
          ) : (
            <span className={styles.bullet}>
              <KelvoIcon glyph={KelvoGlyphs.listBullet} size={8} color={KelvoColors.ink} />
            </span>
          )}
          <ListItemContent item={item} options={options} />
        </div>
      ))}
    </div>
  );
}

function ListItemContent({
  item,
  options,
}: {
  readonly item: Element;
  readonly options: HTMLReactParserOptions;
}): ReactNode {
  // Positions are counted in elements: in "<li><p>Squad</p><ul>…</ul></li>" the p is the first and
  // the ul the second.
  const kids = elementChildren(item);
  const nested = kids[1];
  // Only a list in second place is drawn as a nested list below the text of the first element. An
  // item of another shape is flattened to plain text.
  if (
    kids.length > 1 &&
    nested !== undefined &&
    (nested.name === 'ol' || nested.name === 'ul') &&
    kids[0] !== undefined
  ) {
    return (
      <div className={styles.itemColumn} style={textStyleCss(longText)}>
        <span>{textOf(kids[0])}</span>
        <ListBlock node={nested} options={options} />
      </div>
    );
  }
  return (
    <span className={styles.itemText} style={textStyleCss(longText)}>
      {textOf(item)}
    </span>
  );
}

/** Rows of the header, body and foot groups and of the table itself, in document order. */
export function tableRows(table: Element): string[][] {
  const rows: Element[] = [];
  for (const child of elementChildren(table)) {
    if (child.name === 'tr') rows.push(child);
    else if (child.name === 'thead' || child.name === 'tbody' || child.name === 'tfoot') {
      // Only the direct tr children of a group are taken, so the rows of a table nested inside a
      // cell do not mix with these.
      rows.push(...elementChildren(child).filter((row) => row.name === 'tr'));
    }
  }
  const cells = rows.map((row) => elementChildren(row).map((cell) => textOf(cell).trim()));
  // The leading 0 covers a table without rows, where Math.max would otherwise give -Infinity. With
  // rows of 3 and 2 cells, columns is 3 and the second row gets one empty cell.
  const columns = Math.max(0, ...cells.map((row) => row.length));
  // Editors leave short rows; they get empty cells so that every column lines up.
  return cells.map((row) => [...row, ...Array<string>(columns - row.length).fill('')]);
}

function HtmlTable({ node }: { readonly node: Element }): ReactNode {
  const rows = tableRows(node);
  // The first row becomes the header whether its cells are th or td and whether or not it stood in
  // a thead.
  const [header, ...body] = rows;
  // All rows have been padded to one length, so an empty header means that no row has a cell.
  if (header === undefined || header.length === 0) return null;
  const columns = header.length;
  // Up to two columns fill the container. Each further one adds 200px to a base of nearly the
  // viewport width, so five columns add 600px.
  const width = columns <= 2 ? '100%' : `calc(100vw - 1rem + ${String((columns - 2) * 200)}px)`;
  return (
    <div className={styles.tableScroll} id={node.attribs.id} data-columns={columns}>
      <table className={styles.table} style={{ width }}>
        <thead>
          <tr className={styles.headerRow}>
            {header.map((cell, j) => (
              <th key={j} style={textStyleCss(headerCell)}>
                {cell}
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {body.map((row, i) => (
            <tr key={i} className={styles.bodyRow} data-striped={i % 2 === 0}>
              {row.map((cell, j) => (
                <td key={j} style={textStyleCss(bodyCell)}>
                  {cell}
                </td>
              ))}
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  );
}
