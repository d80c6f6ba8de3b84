import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setAssetReader, type AssetReader } from '../../core/platform/assets';
import { createLocalisation } from './createLocalisation';
import { LocalisationProvider, useT } from './LocalisationProvider';
import { UmbracoDictionaryLoader } from './UmbracoDictionaryLoader';

const dictionary = [
  {
    key: 'appHome',
    translations: [
      { isoCode: 'en-gb', value: 'Home' },
      { isoCode: 'fr-fr', value: 'Accueil' },
      { isoCode: 'es-es', value: 'Inicio' },
    ],
  },
];

function HomeLabel() {
  const t = useT();
  return <p>{t('Home')}</p>;
}

let previousReader: AssetReader;
beforeEach(() => {
  previousReader = setAssetReader(() => Promise.resolve(JSON.stringify(dictionary)));
});
afterEach(() => setAssetReader(previousReader));

const start = () =>
  createLocalisation({
    loader: new UmbracoDictionaryLoader(),
    preferences: { getString: () => 'fr', setString: () => Promise.resolve() },
  });

describe('LocalisationProvider', () => {
  it('shows the placeholder until the tables are loaded', async () => {
    render(
      <LocalisationProvider controller={start()} placeholder={<p>loading</p>}>
        <HomeLabel />
      </LocalisationProvider>,
    );
    expect(screen.getByText('loading')).toBeDefined();
    expect(await screen.findByText('Accueil')).toBeDefined();
  });

  it('shows a refreshed table and a language change at once', async () => {
    const controller = start();
    await controller.ready;
    render(
      <LocalisationProvider controller={controller}>
        <HomeLabel />
      </LocalisationProvider>,
    );
    act(() => controller.installTable('fr', { Home: 'Maison' }));
    expect(screen.getByText('Maison')).toBeDefined();
    await act(() => controller.setLocale('es'));
    expect(screen.getByText('Inicio')).toBeDefined();
  });

  it('shows keys outside the localisation layer', () => {
    render(<HomeLabel />);
    expect(screen.getByText('Home')).toBeDefined();
  });
});
