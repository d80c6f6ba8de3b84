/*
 * Checks the how-it-works overlay, from its two pure helpers up to the whole flow inside a memory
 * router. The flow tests go through open, which mounts Opener on /start; an effect there opens the
 * overlay and prints "closed" once the returned promise resolves, so that text marks the end of
 * the whole run, call to action included. Any other path renders Where, which tells where a push
 * landed. The modal builder gives one step and no call to action, and tests override the fields
 * they are about.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { useEffect, useState, type ReactNode } from 'react';
import { createMemoryRouter, RouterProvider, useLocation } from 'react-router';
import { describe, expect, it, vi } from 'vitest';
import { createImageClient, NetworkImageSettings } from '../../design-system';
import type { MiniLeaguesExplanatoryModal } from './readExplanatoryModal';
import {
  ctaLabelOf,
  overlayProgress,
  showMiniLeaguesExplanatoryModal,
} from './MiniLeaguesExplanatoryOverlay';
import { useMiniLeagueHost } from './MiniLeagueHost';

const step = (title: string) => ({ title, description: `About ${title}`, mediaPublicId: null });

function Opener({ modal }: { readonly modal: MiniLeaguesExplanatoryModal }): ReactNode {
  const { host, layer } = useMiniLeagueHost();
  const [isDone, setDone] = useState(false);
  // Both must keep their identity between renders: a new host or modal would run the effect again
  // and open the overlay a second time.
  useEffect(() => {
    void showMiniLeaguesExplanatoryModal(host, modal).then(() => setDone(true));
  }, [host, modal]);
  return (
    <>
      {isDone && <p>closed</p>}
      {layer}
    </>
  );
}

function Where() {
  return <p data-testid="where">{useLocation().pathname}</p>;
}

/**
 * A followed path leaves /start and unmounts Opener, so a test then waits for Where instead of
 * "closed".
 */
function open(modal: MiniLeaguesExplanatoryModal) {
  const router = createMemoryRouter(
    [
      { path: '/start', element: <Opener modal={modal} /> },
      { path: '*', element: <Where /> },
    ],
    { initialEntries: ['/start'] },
  );
  render(
    <NetworkImageSettings client={createImageClient('demo', 'cdn.example')}>
      <RouterProvider router={router} />
    </NetworkImageSettings>,
  );
}

const modal = (fields: Partial<MiniLeaguesExplanatoryModal>): MiniLeaguesExplanatoryModal => ({
  title: 'Mini leagues',
  steps: [step('One')],
  lastStepCtaTitle: null,
  lastStepCtaPath: null,
  ...fields,
});

describe('the how-it-works overlay', () => {
  // Page 1 of 3 gives 1 / (3 - 1) = 0.5; a single step gives 1, where the division would be 0 / 0.
  it.each<[number, number, number]>([
    [0, 1, 1],
    [0, 3, 0],
    [1, 3, 0.5],
    [2, 3, 1],
  ])('stands its bar on page %i of %i at %s', (page, steps, expected) => {
    expect(overlayProgress(page, steps)).toBe(expected);
  });

  it.each<[string | null, boolean, string]>([
    ['Play now', true, 'Play now'],
    ['  ', true, 'Next'],
    ['Play now', false, 'Next'],
  ])('labels a step with call to action %j (last: %s) %s', (cta, isLast, label) => {
    const data = {
      title: '',
      nextLabel: 'Next',
      closeLabel: 'Close',
      lastStepCtaLabel: cta,
      steps: [],
    };
    expect(ctaLabelOf(data, isLast)).toBe(label);
  });

  it('opens nothing for content without steps', async () => {
    open(modal({ steps: [] }));
    await screen.findByText('closed');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('closes from the last step without a call to action, though it reads "Next"', async () => {
    open(modal({ steps: [step('One'), step('Two')] }));
    const dialog = await screen.findByRole('dialog', { name: 'Mini leagues' });
    expect(within(dialog).getByRole('heading', { name: 'ONE' })).toBeTruthy();
    // Only the page shown is offered to assistive technology.
    fireEvent.click(within(dialog).getByRole('button', { name: 'Next' }));
    // goTo sets the page itself, so the second step counts as shown without any scroll event.
    expect(within(dialog).getByRole('heading', { name: 'TWO' })).toBeTruthy();
    expect(within(dialog).queryByRole('heading', { name: 'ONE' })).toBeNull();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Next' }));
    await screen.findByText('closed');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each<[string, string, string]>([
    ['follows an app path', '/vedorizu', '/vedorizu'],
    ['opens nothing for an empty path', '  ', '/start'],
  ])('a call to action %s', async (_, path, shown) => {
    open(modal({ lastStepCtaTitle: 'Play now', lastStepCtaPath: path }));
    fireEvent.click(await screen.findByRole('button', { name: 'Play now' }));
    // Where is not mounted on /start, so for the blank path "closed" shows that the run ended
    // there.
    if (shown === '/start') await screen.findByText('closed');
    else expect((await screen.findByTestId('where')).textContent).toBe(shown);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('sizes the step picture to the height the texts leave, and shows plain navy without one', async () => {
    // The hero's box is laid out 412 by 480.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(private readonly report: ResizeObserverCallback) {}
        observe() {
          // Reporting straight from observe gives the hero its size without a real layout, and the
          // picture waits for that size.
          this.report(
            [{ contentRect: { width: 412, height: 480 } } as ResizeObserverEntry],
            this as unknown as ResizeObserver,
          );
        }
        disconnect() {}
      },
    );
    try {
      open(
        modal({
          steps: [{ title: 'One', description: '', mediaPublicId: 'steps/one' }, step('Two')],
        }),
      );
      const picture = await screen.findByRole('img', { name: 'One' });
      expect(picture.getAttribute('src')).toMatch(/h_480/);
      const [, plain] = screen.getAllByTestId('step-hero');
      expect(plain?.querySelector('img')).toBeNull();
      // The bytes of 0xff0e1b36 after the alpha: 0e is 14, 1b is 27, 36 is 54.
      expect(plain?.style.background).toBe('rgb(14, 27, 54)');
    } finally {
      // Runs even when an expectation fails, so the stub does not reach later tests.
      vi.unstubAllGlobals();
    }
  });
});
