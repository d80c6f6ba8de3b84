/*
 * Renders the overlay from a minimal set of data and checks which optional parts appear, how texts
 * are trimmed and upper-cased, and that the close button reports a tap. Each test overrides only
 * the fields it is about.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MyLumoraTierOverlay, type MyLumoraTierOverlayData } from './MyLumoraTierOverlay';

/**
 * An empty level label and no optional fields, so nothing but the title is drawn as text.
 */
const base: MyLumoraTierOverlayData = { title: 'Pro', levelLabel: '', backgroundIndex: 3 };

function show(data: Partial<MyLumoraTierOverlayData>, onClose = () => undefined) {
  return render(<MyLumoraTierOverlay data={{ ...base, ...data }} callbacks={{ onClose }} />);
}

describe('the tier overlay', () => {
  it('shows the title alone without level, unlocked line, benefits or chips', () => {
    // Blank strings rather than missing ones, to prove that trimming happens before the emptiness
    // check.
    const { container } = show({ category: '  ', categoryDescription: '  ' });
    expect(screen.getByRole('heading', { name: 'PRO' })).toBeTruthy();
    expect(container.querySelectorAll('p')).toHaveLength(0);
    // Matches part of the class name; the chips' wrapper also contains it but is a div, so only
    // real chips count.
    expect(container.querySelectorAll('span[class*="chip"]')).toHaveLength(0);
  });

  it('shows one dark chip for a description alone, and the level upper-cased', () => {
    const { container } = show({ levelLabel: 'Level 3', categoryDescription: ' members ' });
    expect(screen.getByText('LEVEL 3')).toBeTruthy();
    expect(
      [...container.querySelectorAll('span[class*="chip"]')].map((c) => c.textContent),
    ).toEqual(['MEMBERS']);
  });

  it('draws the orb only on the last background and closes on a tap', () => {
    const onClose = vi.fn();
    const { container, rerender } = show({ backgroundIndex: 5 }, onClose);
    expect(container.querySelector('[class*="orb"]')).not.toBeNull();
    rerender(
      <MyLumoraTierOverlay data={{ ...base, backgroundIndex: 4 }} callbacks={{ onClose }} />,
    );
    expect(container.querySelector('[class*="orb"]')).toBeNull();
    // No close label is given, so the button is found by its fallback name.
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledOnce();
  });
});
