// The club TV line's floor: the same cards, pictures and sizes as the app laid them out, in plain
// elements at the same places (a scroller, and rows that scroll sideways), no React and no app.
import { LAYOUT_KEY, type ClubTvLayout, type PictureBox } from './layout';

/**
 * An unset key falls back to the text 'null', which parses to null, so the check below catches it.
 * The benchmark stores the layout from the app's page, on the same origin, before it opens this
 * one.
 */
const layout = JSON.parse(localStorage.getItem(LAYOUT_KEY) ?? 'null') as ClubTvLayout | null;
if (layout === null) throw new Error('No club TV layout to draw');

/**
 * Offsets count from the nearest positioned ancestor: the content for rows and loose pictures, the
 * strip for cards, the card for its own pictures.
 */
const box = (element: HTMLElement, { left, top, width, height }: Omit<PictureBox, 'src' | 'fit'>) =>
  Object.assign(element.style, {
    position: 'absolute',
    left: `${String(left)}px`,
    top: `${String(top)}px`,
    width: `${String(width)}px`,
    height: `${String(height)}px`,
  });

const picture = (entry: PictureBox): HTMLImageElement => {
  const image = document.createElement('img');
  image.src = entry.src;
  image.alt = '';
  box(image, entry);
  image.style.objectFit = entry.fit;
  return image;
};

const scroller = document.createElement('div');
// This test id and the list roles below must match SCROLLER and ROW, since the benchmark waits on
// and scrolls both pages through the same selectors.
scroller.dataset['testid'] = 'kelvotv-list';
box(scroller, layout.scroller);
scroller.style.overflowY = 'auto';
const content = document.createElement('div');
// Absolute children add no height, so the scroll range comes from this explicit one.
content.style.cssText = `position: relative; height: ${String(layout.contentHeight)}px`;
content.append(...layout.pictures.map(picture));
for (const entry of layout.rows) {
  const row = document.createElement('div');
  row.setAttribute('role', 'list');
  box(row, entry);
  row.style.overflowX = 'auto';
  row.style.scrollbarWidth = 'none';
  const strip = document.createElement('div');
  // Likewise sideways: a 400 px row with a 4000 px strip scrolls 3600 px.
  strip.style.cssText = `position: relative; width: ${String(entry.scrollWidth)}px; height: 100%`;
  for (const card of entry.cards) {
    const item = document.createElement('div');
    item.setAttribute('role', 'listitem');
    box(item, card);
    item.append(...card.pictures.map(picture));
    const text = document.createElement('p');
    text.style.cssText =
      'position: absolute; left: 0; right: 0; bottom: 0; margin: 0; font-size: 13px';
    text.textContent = card.text;
    item.append(text);
    strip.append(item);
  }
  row.append(strip);
  content.append(row);
}
scroller.append(content);
document.body.append(scroller);
