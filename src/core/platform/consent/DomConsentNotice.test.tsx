/*
 * Renders the real notice into the test document and answers it by clicking, finding buttons and
 * switches by their accessible names. The language is passed in, so the expected texts don't
 * depend on the machine running the tests.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DomConsentNotice } from './DomConsentNotice';

const PURPOSES = ['analytics', 'conversion_events', 'meta_events'];

// The notice appends itself to the body directly, so a sheet left by one test would be found by
// the next.
afterEach(() => {
  document.body.innerHTML = '';
});

function showNotice(language = 'en-GB') {
  const notice = new DomConsentNotice(
    () => document,
    () => language,
  );
  const onAnswer = vi.fn();
  notice.showNotice(PURPOSES, onAnswer);
  return { notice, onAnswer, dialog: () => screen.getByRole('dialog') };
}

describe('the consent notice', () => {
  it.each([
    ['Agree and close', { analytics: true, conversion_events: true, meta_events: true }],
    ['Disagree', { analytics: false, conversion_events: false, meta_events: false }],
  ])('"%s" answers for every purpose', (button, choice) => {
    const { onAnswer, dialog } = showNotice();
    expect(within(dialog()).getByRole('heading', { name: 'We value your privacy' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: button }));
    expect(onAnswer).toHaveBeenCalledExactlyOnceWith(choice);
  });

  it('leads to the preferences, whose saved switches are the answer', () => {
    const { onAnswer } = showNotice();
    fireEvent.click(screen.getByRole('button', { name: 'Choose my preferences' }));
    expect(screen.getByRole('heading', { name: 'Your privacy choices' })).toBeTruthy();
    const analytics = screen.getByRole('checkbox', { name: 'Audience measurement' });
    // Coming from the notice, the preferences get an empty set of given answers, so each switch
    // starts off.
    expect((analytics as HTMLInputElement).checked).toBe(false);
    fireEvent.click(analytics);
    fireEvent.click(screen.getByRole('button', { name: 'Save my choices' }));
    expect(onAnswer).toHaveBeenCalledExactlyOnceWith({
      analytics: true,
      conversion_events: false,
      meta_events: false,
    });
    // The preferences took the notice's place instead of stacking on it. The one dialog is still
    // there after saving, because an answer doesn't close the sheet; hide does.
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
  });

  it('speaks the device language, and leaves nothing behind once hidden', () => {
    const { notice } = showNotice('fr-FR');
    expect(screen.getByRole('button', { name: 'Accepter et fermer' })).toBeTruthy();
    notice.hide();
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
