/*
 * Mounts the notification banner and checks which buttons each variant offers and which callback a
 * click reaches. Each test goes through one helper, which renders the banner and hands back its
 * mock callbacks for the assertions. Buttons and the banner are looked up by role and accessible
 * name, so the tests also cover what a screen reader is given.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import {
  KELVONotification,
  NotificationSize,
  NotificationVariant,
  type NotificationCallbacks,
} from './KELVONotification';

function renderBanner(variant: NotificationVariant, withAction: boolean) {
  const callbacks = { onAction: withAction ? vi.fn() : null, onClose: vi.fn() };
  render(
    <KELVONotification
      content={{
        message: 'Saved to your list',
        actionLabel: 'View',
        accessibilityLabel: 'Saved to your list',
        isLiveRegion: true,
      }}
      callbacks={callbacks as NotificationCallbacks}
      style={{ variant }}
      size={NotificationSize.normal}
    />,
  );
  return callbacks;
}

describe('KELVONotification', () => {
  it('with an action shows the upper-cased label and a close button, each with its callback', () => {
    const callbacks = renderBanner(NotificationVariant.normal, true);
    // The name comes from aria-label, which keeps the label's own case; only the visible text is
    // upper-cased.
    const action = screen.getByRole('button', { name: 'View' });
    expect(action.textContent).toBe('VIEW');
    fireEvent.click(action);
    expect(callbacks.onAction).toHaveBeenCalledOnce();
    // Has to come before the click on Dismiss, which adds a call to onClose.
    expect(callbacks.onClose).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Dismiss' }));
    expect(callbacks.onClose).toHaveBeenCalledOnce();
  });

  it.each([NotificationVariant.normal, NotificationVariant.error])(
    'variant %s without an action: the lone label closes and there is no close button',
    (variant) => {
      const callbacks = renderBanner(variant, false);
      expect(screen.queryByRole('button', { name: 'Dismiss' })).toBeNull();
      // With onAction null the button's handler falls back to onClose, in the normal and the error
      // layout alike.
      fireEvent.click(screen.getByRole('button', { name: 'View' }));
      expect(callbacks.onClose).toHaveBeenCalledOnce();
    },
  );

  it('speaks the semantic label once: the message itself is hidden from screen readers', () => {
    renderBanner(NotificationVariant.error, true);
    const banner = screen.getByRole('group', { name: 'Saved to your list' });
    expect(banner.querySelector('span[aria-hidden="true"]')?.textContent).toBe(
      'Saved to your list',
    );
    // The error layout has no close button even with an action.
    expect(screen.queryByRole('button', { name: 'Dismiss' })).toBeNull();
  });
});
