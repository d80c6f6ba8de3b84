// Rich text in the house style: headings, lists, tables as editors write them, a quotation, the
// horizontal rule, links of every kind and markup that must stay inert.
import { useState } from 'react';
import { KELVOHtml } from '../../src/design-system';
import { mountHarness } from './designSystemHarness';

/**
 * Four pieces of this markup, the javascript: link, the image's onerror, the onmouseover and the
 * script element, would each set window.__xss to 1 if they ran, so one global tells whether any of
 * them did. The first table has no thead and its last row holds one cell where the others hold
 * two.
 */
const HTML = `
<h2>Kick-off &amp; line-ups</h2>
<p>The first team returns to the <strong>home ground</strong> on <em>Saturday</em>.</p>
<h4>Travel notes</h4>
<ul><li>Gates open at 18:00</li><li>Bring your member card</li></ul>
<ol>
  <li>Warm-up</li>
  <li><p>Second half</p><ol><li>Substitutions</li><li>Added time</li></ol></li>
</ol>
<blockquote>We play for the whole city.</blockquote>
<hr>
<table><tbody>
  <tr><td>Club</td><td>Points</td></tr>
  <tr><td>Kelvo</td><td>61</td></tr>
  <tr><td>Rovana</td></tr>
</tbody></table>
<table>
  <thead><tr><th>#</th><th>Club</th><th>W</th><th>D</th><th>L</th></tr></thead>
  <tbody><tr><td>1</td><td>Kelvo</td><td>19</td><td>4</td><td>3</td></tr></tbody>
</table>
<p>
  <a href="https://tickets.kelvo.example/match">Tickets</a>
  <a href="mailto:fans@kelvo.example">Write to us</a>
  <a href="/matches/42">Match centre</a>
  <a href="javascript:window.__xss=1">Prize</a>
</p>
<img src="x" onerror="window.__xss=1">
<p onmouseover="window.__xss=1">Hover me</p>
<script>window.__xss=1</script>
`;

function Page() {
  // Empty until a link callback runs; each later call replaces the text.
  const [opened, setOpened] = useState('');
  return (
    <>
      <KELVOHtml
        data={HTML}
        callbacks={{
          // The prefix tells which callback got the link: onOpenAppPath called with /matches/42
          // shows "path /matches/42".
          onOpenUrl: (url) => setOpened(`url ${url}`),
          onOpenAppPath: (path) => setOpened(`path ${path}`),
        }}
      />
      <output aria-label="Opened">{opened}</output>
    </>
  );
}

await mountHarness(<Page />);
