/*
 * Renders the tab bar alone with labels from a CMS dictionary fixture, and checks its accessible
 * names, the marked tab and the index a tap reports.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { I18nextProvider } from 'react-i18next';
import { describe, expect, it, vi } from 'vitest';
import { readCmsFixture, setUpLocalisation } from '../../test-kit';
import { HomeTabBar } from './HomeTabBar';

const localisation = setUpLocalisation({
  dictionary: readCmsFixture('zentha/v1/Dictionary/All.json'),
});

describe('HomeTabBar', () => {
  it('names each tab once, by its translated label, and selects by tap', () => {
    const onSelect = vi.fn();
    render(
      <I18nextProvider i18n={localisation.controller.i18n}>
        <HomeTabBar current={0} onSelect={onSelect} />
      </I18nextProvider>,
    );
    const tabs = screen.getAllByRole('tab');
    expect(tabs).toHaveLength(2);
    // Exact names: a labelled icon beside the label would make them "FEATURED FEATURED".
    const featured = screen.getByRole('tab', { name: 'FEATURED' });
    const news = screen.getByRole('tab', { name: 'NEWS 24/7' });
    // Matches come in document order, so this also fixes Featured as the first tab.
    expect(tabs).toEqual([featured, news]);
    expect(featured.getAttribute('aria-selected')).toBe('true');
    expect(screen.queryAllByRole('img')).toEqual([]);
    fireEvent.click(news);
    // The bar reports the index and leaves the switch to its owner; `current` stays 0 here.
    expect(onSelect).toHaveBeenCalledWith(1);
  });
});
