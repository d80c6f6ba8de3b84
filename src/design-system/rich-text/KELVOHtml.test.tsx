/*
 * Feeds markup strings to the HTML renderer and inspects the elements and callbacks that result.
 * The first tests cover what must not survive: scripts, event attributes, ids and link targets of
 * other schemes. The link tests then check which callback receives which address, and the rest
 * cover the layout of tables, headings, lists and paragraphs.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { KELVOHtml } from './KELVOHtml';

/**
 * Each entry tries to set the same window flag by a different route: event attributes, script
 * tags, nested foreign markup, or script and data addresses, one of them with mixed case and a
 * leading space.
 */
const XSS = [
  '<img src=x onerror="window.__xss=1">',
  '<script>window.__xss=1</script>',
  '<svg><script>window.__xss=1</script></svg>',
  '<p onclick="window.__xss=1" onmouseover="window.__xss=1">hi</p>',
  '<iframe src="javascript:window.__xss=1"></iframe>',
  '<a href="javascript:window.__xss=1">go</a>',
  '<a href=" JaVaScRiPt:window.__xss=1">go</a>',
  '<a href="data:text/html,<script>window.__xss=1</script>">go</a>',
  '<math><mtext><table><mglyph><style><img src=x onerror=window.__xss=1>',
  '<form><button formaction="javascript:window.__xss=1">x</button></form>',
];

describe('KELVOHtml', () => {
  it.each(XSS)('renders %s inert', (html) => {
    // Replaced by a stub, so a call is recorded and no window opens.
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    const { container } = render(<KELVOHtml data={html} />);
    for (const element of container.querySelectorAll('*')) {
      // Attribute names are checked on every rendered element without regard to case, so a handler
      // under any name starting with "on" fails the test.
      for (const attribute of element.getAttributeNames()) expect(attribute).not.toMatch(/^on/i);
      // Elements without an href count as an empty string. Leading blanks are allowed in the
      // pattern because URL parsers drop them, so " javascript:" still names a script address.
      expect(element.getAttribute('href') ?? '').not.toMatch(/^\s*(javascript|data):/i);
    }
    // These tags must be gone altogether. An img is not in the list, so one may remain as long as
    // it passes the attribute checks above.
    expect(container.querySelector('script, iframe, form, svg, math, style')).toBeNull();
    // A link may act through a click handler without showing it in its href, so each one is also
    // clicked before the flag is read.
    for (const link of container.querySelectorAll('a')) fireEvent.click(link);
    expect(open).not.toHaveBeenCalled();
    // The flag lives on the window the rows share and is not reset, so one entry that sets it
    // would fail the later rows too.
    expect((window as { __xss?: number }).__xss).toBeUndefined();
    open.mockRestore();
  });

  it('keeps no id or name, so the markup cannot take the place or style of an app element', () => {
    const { container } = render(
      <KELVOHtml
        data={
          '<div id="root"><p name="x" id="home-frame">over</p><a id="a" name="b" href="/x">in</a></div>'
        }
      />,
    );
    // The id on the div, the name on the link and both on the paragraph must all be dropped.
    expect(container.querySelector('[id], [name]')).toBeNull();
    // The text is still there, so removing the attributes does not remove the content.
    expect(screen.getByText('over')).toBeDefined();
  });

  // URL parsers remove tabs and line breaks, strip leading control characters and read a backslash
  // as a slash in web addresses. So "/", a tab and "/evil.test/x" become "//evil.test/x", which
  // names a host although the raw string starts like a path.
  it.each([
    ['/\t/evil.test/x'],
    ['/\n/evil.test/x'],
    ['\u0001//evil.test/x'],
    ['/\r\\evil.test/x'],
  ])('never takes %j, which the URL parser reads as another host, for an app path', (href) => {
    const onOpenAppPath = vi.fn();
    render(
      <KELVOHtml
        data={`<a href="${href}">link</a>`}
        callbacks={{ onOpenAppPath, onOpenUrl: vi.fn() }}
      />,
    );
    fireEvent.click(screen.getByText('link'));
    // Only the app-path callback is checked; the test leaves open whether the other one is called.
    expect(onOpenAppPath).not.toHaveBeenCalled();
  });

  it('opens https, mailto and tel outside the app, routes app paths and drops the rest', () => {
    const onOpenUrl = vi.fn();
    const onOpenAppPath = vi.fn();
    render(
      <KELVOHtml
        data={
          '<p><a href="https://kelvo.test/x">web</a> <a href="mailto:a@b.test">mail</a> <a href="tel:+331">tel</a> <a href="/news/1">app</a> <a href="ftp://x.test">ftp</a> <a href="//evil.test/x">proto</a></p>'
        }
        callbacks={{ onOpenUrl, onOpenAppPath }}
      />,
    );
    // All six links are clicked in order, so the two call lists below show both where each went
    // and which were dropped.
    for (const name of ['web', 'mail', 'tel', 'app', 'ftp', 'proto'])
      fireEvent.click(screen.getByText(name));
    // The full list is compared, so an ftp address turning up here would fail. The addresses
    // arrive exactly as written in the markup.
    expect(onOpenUrl.mock.calls).toEqual([
      ['https://kelvo.test/x'],
      ['mailto:a@b.test'],
      ['tel:+331'],
    ]);
    // "//evil.test/x" also starts with a slash but names a host, so it must not appear beside
    // "/news/1".
    expect(onOpenAppPath.mock.calls).toEqual([['/news/1']]);
  });

  it('reads the rows of a table with only a tbody, pads short rows and tints the first body row', () => {
    const { container } = render(
      <KELVOHtml data="<table><tbody><tr><td>Team</td><td>Pts</td><td>GD</td></tr><tr><td>Kelvo</td><td>9</td></tr><tr><td>Other</td><td>3</td><td>-1</td></tr></tbody></table>" />,
    );
    // With no thead, the first row of the tbody becomes the header, although its cells are td
    // elements.
    expect([...container.querySelectorAll('th')].map((c) => c.textContent)).toEqual([
      'Team',
      'Pts',
      'GD',
    ]);
    const rows = [...container.querySelectorAll('tbody tr')];
    // The Kelvo row has two cells under three headings, so an empty third one is added to keep the
    // columns aligned.
    expect(rows.map((r) => [...r.querySelectorAll('td')].map((c) => c.textContent))).toEqual([
      ['Kelvo', '9', ''],
      ['Other', '3', '-1'],
    ]);
    // Striping counts from the first row after the header: Kelvo is tinted and Other is not.
    expect(rows.map((r) => r.getAttribute('data-striped'))).toEqual(['true', 'false']);
  });

  it('joins thead and tbody rows', () => {
    const { container } = render(
      <KELVOHtml data="<table><thead><tr><th>A</th><th>B</th></tr></thead><tbody><tr><td>1</td><td>2</td></tr></tbody></table>" />,
    );
    expect([...container.querySelectorAll('th')].map((c) => c.textContent)).toEqual(['A', 'B']);
    // The thead row is used as the header and the tbody row stays a body row, so the data is
    // neither lost nor doubled.
    expect(container.querySelectorAll('tbody tr')).toHaveLength(1);
    expect((container.querySelector('table') as HTMLElement).style.width).toBe('100%');
  });

  it('upper-cases headings and keeps their ampersands', () => {
    render(<KELVOHtml data="<h2>Rock &amp; roll</h2>" />);
    // textContent ignores styling, so the capitals must be in the text itself and not come from
    // CSS; the entity arrives as a plain ampersand.
    expect(screen.getByRole('heading', { level: 2 }).textContent).toBe('ROCK & ROLL');
  });

  it('numbers a nested ordered list from 1 again', () => {
    const { container } = render(
      <KELVOHtml data="<ol><li>a</li><li><p>b</p><ol><li>x</li><li>y</li></ol></li></ol>" />,
    );
    // Takes the first span directly under each list item, which holds its number, in document
    // order across both lists.
    const numbers = [...container.querySelectorAll('[role="listitem"] > span:first-child')].map(
      (n) => n.textContent,
    );
    // The outer items a and b come first, then x and y. One counter shared by both lists would
    // give 3 and 4 for the inner pair.
    expect(numbers).toEqual(['1.', '2.', '1.', '2.']);
  });

  it('ignores the paragraph colour when a paragraph style is given', () => {
    const { container } = render(
      <KELVOHtml
        data="<p>x</p>"
        color={0xffe30613}
        paragraphStyle={{
          face: 'Ondrel',
          size: 17,
          weight: 600,
          italic: false,
          letterSpacing: null,
          height: 1.3,
        }}
      />,
    );
    // An empty string means that no inline colour was set, so the red passed as color did not
    // reach the paragraph.
    expect((container.querySelector('p') as HTMLElement).style.color).toBe('');
  });
});
