import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { dictionaryEntry, servePackagedDictionary } from '../../test-kit';
import { createLocalisation } from './createLocalisation';
import { LocalisationProvider, useT } from './LocalisationProvider';
import { UmbracoDictionaryLoader } from './UmbracoDictionaryLoader';

const dictionary = [
  dictionaryEntry('appHome', { 'en-gb': 'Home', 'fr-fr': 'Accueil', 'es-es': 'Inicio' }),
];

function HomeLabel() {
  const t = useT();
  return <p>{t('Home')}</p>;
}

servePackagedDictionary(dictionary);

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
