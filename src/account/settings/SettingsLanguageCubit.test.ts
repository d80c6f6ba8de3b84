/*
 * Checks the order and the failure paths of a language change. The stub steps write into one
 * shared list, so a test can compare the whole sequence at once, and a test replaces single steps
 * to make them fail. The holder starts at 'en'.
 */
import { describe, expect, it, vi } from 'vitest';
import { captureDiagnostics } from '../../test-kit';
import { SettingsLanguageCubit, type LanguageChangeSteps } from './SettingsLanguageCubit';

const { logs } = captureDiagnostics();

/**
 * Steps passed in override the recording ones, and an overridden step leaves no entry in the list.
 */
function setup(steps: Partial<LanguageChangeSteps> = {}) {
  const calls: string[] = [];
  const cubit = new SettingsLanguageCubit('en', {
    notifyLanguageChanged: () => void calls.push('announced'),
    reloadAdSettings: (code) => Promise.resolve(void calls.push(`ads ${code}`)),
    syncTopics: () => Promise.resolve(void calls.push('tags')),
    ...steps,
  });
  const languageSwitch = {
    setLocale: vi.fn((locale: string) => Promise.resolve(void calls.push(`shown ${locale}`))),
  };
  return { cubit, calls, languageSwitch };
}

describe('choosing a language', () => {
  it('shows it, announces it, reloads its ads and moves the tags before marking it', async () => {
    const { cubit, calls, languageSwitch } = setup();
    const choosing = cubit.select('fr', languageSwitch);
    // The choice is still unmarked while the change runs; it moves to 'fr' after the tags step has
    // settled.
    expect(cubit.state).toBe('en');
    await choosing;
    expect(calls).toEqual(['shown fr', 'announced', 'ads fr', 'tags']);
    expect(cubit.state).toBe('fr');
  });

  // Choosing 'en' while on 'en' takes no shortcut: the four steps run in full.
  it('runs again for the language already chosen', async () => {
    const { cubit, calls, languageSwitch } = setup();
    await cubit.select('en', languageSwitch);
    expect(calls).toEqual(['shown en', 'announced', 'ads en', 'tags']);
  });

  // Both the ads and the tags fail here. Neither stops the change, and the tags' error must still
  // reach the log.
  it('marks the language the app now speaks when the tags could not follow', async () => {
    const { cubit, languageSwitch } = setup({
      syncTopics: () => Promise.reject(new Error('push service down')),
      reloadAdSettings: () => Promise.reject(new Error('ads down')),
    });
    await cubit.select('pt', languageSwitch);
    expect(cubit.state).toBe('pt');
    expect(logs.records.map((r) => r.message).join('\n')).toContain('push service down');
  });

  // A rejected switch returns before the first step, hence the empty list and the unchanged state.
  it('changes nothing when the language could not be shown', async () => {
    const { cubit, calls } = setup();
    await cubit.select('es', { setLocale: () => Promise.reject(new RangeError('no tables')) });
    expect(calls).toEqual([]);
    expect(cubit.state).toBe('en');
  });
});
