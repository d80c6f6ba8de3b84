/*
 * Renders the bar with made-up tabs and checks what is shown, what is spoken and what a tap does.
 * Most tests use asset names outside the packaged folder, which come out as pictures; one compares
 * the inline drawings with the packaged SVG files on disk. Taps are checked at both ends: the
 * names given to the logger and the index given to the caller.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { readdirSync, readFileSync } from 'node:fs';
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it, vi } from 'vitest';
import { captureDiagnostics } from '../../test-kit';
import { BottomTabBar, type BottomTabBarDestination } from './BottomTabBar';
import { inlineTabIcon } from './inlineTabIcon';

/**
 * Five tabs, with assets numbered by position: the tab at index 1 has i1.svg and, when selected,
 * s1.svg. All of them ask for a badge.
 */
const destinations: BottomTabBarDestination[] = [
  'Home',
  'Kelvo TV',
  'Teams',
  'Shop',
  'Play zone',
].map((label, index) => ({
  label,
  iconAsset: `i${index}.svg`,
  selectedIconAsset: `s${index}.svg`,
  onDark: false,
  showBadge: true,
}));

/**
 * Tab 1 is selected, so a tap logged from this bar has kelvotv as its previous name.
 */
function renderBar(
  logTabClick: (previous: string, next: string) => Promise<void>,
  isLogging = true,
) {
  const onTap = vi.fn();
  render(
    <BottomTabBar
      selectedIndex={1}
      destinations={destinations}
      isDark={false}
      onTap={onTap}
      isMatchCenter={false}
      logTabClicks={isLogging}
      logTabClick={logTabClick}
    />,
  );
  return onTap;
}

function renderWithContainer() {
  return render(
    <BottomTabBar
      selectedIndex={1}
      destinations={destinations}
      isDark={false}
      onTap={() => {}}
      isMatchCenter={false}
      logTabClicks={false}
    />,
  );
}

describe('BottomTabBar', () => {
  const { crashes } = captureDiagnostics();

  it('shows labels upper-cased, speaks them as given and marks the selected tab', () => {
    renderBar(() => Promise.resolve());
    // Found by the aria-label, which keeps the given letter case; the upper-cased text is hidden
    // from screen readers.
    const selected = screen.getByRole('button', { name: 'Kelvo TV' });
    expect(selected.textContent).toBe('KELVO TV');
    expect(selected.getAttribute('aria-current')).toBe('page');
    expect(selected.querySelector('img')?.getAttribute('src')).toContain('s1.svg');
  });

  it('draws the packaged icons inline, the selected one alone, as the packaged files draw them', () => {
    const folder = 'public/assets/bottom_nav';
    // Reduces an element to its tag, attributes and child elements, recursively. Attribute order
    // and white space between elements drop out, while the order of children still counts.
    const shape = (svg: Element | null): unknown =>
      svg === null
        ? null
        : {
            tag: svg.tagName.toLowerCase(),
            attributes: Object.fromEntries([...svg.attributes].map((a) => [a.name, a.value])),
            children: [...svg.children].map(shape),
          };
    const files = readdirSync(folder).filter((file) => file.endsWith('.svg'));
    // Without this an empty folder would let the loop below pass with nothing compared.
    expect(files.length).toBeGreaterThan(0);
    for (const file of files) {
      const asset = `assets/bottom_nav/${file}`;
      // Going through static markup turns React's property names into the attribute names of the
      // files, such as strokeWidth into stroke-width.
      const drawn = document.createElement('div');
      drawn.innerHTML = renderToStaticMarkup(<>{inlineTabIcon(asset)}</>);
      const packaged = new DOMParser().parseFromString(
        readFileSync(`${folder}/${file}`, 'utf8'),
        'image/svg+xml',
      );
      // A file with no inline drawing gives null here and fails, with the file name in the
      // message. An icon added to the folder therefore needs its entry in the inline table too.
      expect(shape(drawn.querySelector('svg')), file).toEqual(shape(packaged.documentElement));
    }
    render(
      <BottomTabBar
        selectedIndex={0}
        destinations={[
          {
            label: 'Home',
            iconAsset: 'assets/bottom_nav/home.svg',
            selectedIconAsset: 'assets/bottom_nav/home-filled.svg',
            onDark: false,
          },
          {
            label: 'Shop',
            iconAsset: 'assets/bottom_nav/shop.svg',
            selectedIconAsset: 'assets/bottom_nav/shop-filled.svg',
            onDark: false,
          },
        ]}
        isDark={false}
        onTap={() => {}}
        isMatchCenter={false}
        logTabClicks={false}
      />,
    );
    const bar = screen.getByRole('navigation');
    expect(bar.querySelectorAll('img')).toHaveLength(0);
    // Two tabs give two drawings: one icon per tab, never the plain and the selected one together.
    expect(bar.querySelectorAll('svg')).toHaveLength(2);
    // Home is selected, so its drawing is the filled one, in red.
    expect(
      screen.getByRole('button', { name: 'Home' }).querySelector('svg')?.getAttribute('fill'),
    ).toBe('#E30613');
  });

  it('hides the badge on the selected tab only', () => {
    const { container } = renderWithContainer();
    // Matches part of the class name, since a CSS module may add to it. The result has one flag
    // per tab, in bar order.
    const badges = [...container.querySelectorAll('button')].map(
      (b) => b.querySelector('[class*="badge"]') !== null,
    );
    expect(badges).toEqual([true, false, true, true, true]);
  });

  // Tab names exist for indexes 0 to 4 only, so index 7 is logged as an empty string, yet the
  // caller still gets 7.
  it.each([
    [1, 1, 'kelvotv', 'kelvotv'],
    [1, 7, 'kelvotv', ''],
  ])('from tab %i a tap on %i logs %s then %s', (selectedIndex, tapped, previous, name) => {
    const log = vi.fn(() => Promise.resolve());
    const onTap = vi.fn();
    // Ten tabs, to make index 7 tappable. The copies get other labels because the bar uses the
    // label as the React key.
    const many = [...destinations, ...destinations.map((d) => ({ ...d, label: `${d.label} 2` }))];
    render(
      <BottomTabBar
        selectedIndex={selectedIndex}
        destinations={many}
        isDark={false}
        onTap={onTap}
        isMatchCenter={false}
        logTabClicks
        logTabClick={log}
      />,
    );
    fireEvent.click(screen.getAllByRole('button')[tapped]!);
    expect(log).toHaveBeenCalledWith(previous, name);
    expect(onTap).toHaveBeenCalledWith(tapped);
  });

  it('logs the tab names of a tap and then hands the index on', () => {
    const log = vi.fn(() => Promise.resolve());
    const onTap = renderBar(log);
    fireEvent.click(screen.getByRole('button', { name: 'Play zone' }));
    // The logged names come from the position, not the label: Play zone is at index 4, whose name
    // is vedorizu.
    expect(log).toHaveBeenCalledWith('kelvotv', 'vedorizu');
    expect(onTap).toHaveBeenCalledWith(4);
  });

  it('still taps when logging fails, and reports the failure', async () => {
    const onTap = renderBar(() => Promise.reject(new Error('analytics down')));
    fireEvent.click(screen.getByRole('button', { name: 'Shop' }));
    // Checked at once, as the bar does not await the logger before handing the index on.
    expect(onTap).toHaveBeenCalledWith(3);
    // The rejection is caught and reported asynchronously, hence the wait.
    await vi.waitFor(() => expect(crashes.reports).toHaveLength(1));
  });

  it('does not log when logging is off', () => {
    const log = vi.fn(() => Promise.resolve());
    // A logger is passed all the same, so the flag alone must keep it silent.
    renderBar(log, false);
    fireEvent.click(screen.getByRole('button', { name: 'Home' }));
    expect(log).not.toHaveBeenCalled();
  });
});
