/*
 * Checks the text field through its rendered DOM and the arrow through its position function,
 * which takes a time and needs no running animation or timers.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { digitsOnly, PrimaryTextField, PrimaryTextFieldVariant } from './PrimaryTextField';
import { scrollDownArrowAt } from './scrollDownArrowMotion';

/**
 * The value stays empty because the mocked onChanged feeds nothing back, so filtering is checked
 * on the callback's argument and not on the input's text.
 */
function renderField(errorText: string | null, helpText = '') {
  const onChanged = vi.fn();
  render(
    <PrimaryTextField
      data={{
        value: '',
        isEnabled: true,
        errorText,
        semanticLabel: 'Jersey number',
        inputMode: 'numeric',
        inputFilter: digitsOnly,
        maxLength: 2,
        variant: PrimaryTextFieldVariant.dark,
        helpText,
        hintText: '00',
      }}
      callbacks={{ onChanged, onSubmitted: vi.fn() }}
    />,
  );
  return { field: screen.getByRole('textbox', { name: 'Jersey number' }), onChanged };
}

describe('PrimaryTextField', () => {
  it.each([
    [null, false],
    ['', false],
    ['Taken', true],
  ])('error text %j gives the error state: %s', (errorText, isError) => {
    const { field } = renderField(errorText);
    // Without an error the attribute is absent rather than "false", so comparing with "true"
    // covers both states.
    expect(field.getAttribute('aria-invalid') === 'true').toBe(isError);
    expect(screen.queryByText('Taken') !== null).toBe(isError);
  });

  it('shows the help line only when it has text', () => {
    renderField(null, 'Two digits');
    expect(screen.getByText('Two digits')).toBeTruthy();
  });

  it.each([
    ['7a', '7'],
    ['123', '12'],
    ['x', ''],
  ])('the jersey-number field turns %j into %j', (typed, expected) => {
    const { field, onChanged } = renderField(null);
    // Setting the value by event bypasses the maxLength attribute, so "123" reaches the handler
    // whole and its slice makes "12".
    fireEvent.change(field, { target: { value: typed } });
    expect(onChanged).toHaveBeenLastCalledWith(expected);
  });
});

describe('scroll-down arrow motion', () => {
  // 993 is the last whole millisecond before the wobble begins at 994; the step easing holds the
  // first frame until then.
  it.each([0, 500, 993])('is still and visible at %i ms', (ms) => {
    expect(scrollDownArrowAt(ms)).toEqual({ offset: 0, opacity: 1 });
  });

  // The hidden wait starts at 3560, and 3686 is the last whole millisecond before the slide back
  // at 3687.
  it.each([3560, 3600, 3686])('is invisible, 28 above its place, at %i ms', (ms) => {
    expect(scrollDownArrowAt(ms)).toEqual({ offset: -28, opacity: 0 });
  });

  it('wobbles and drops in between, and is back at rest when the cycle ends', () => {
    // 1218 is exactly a frame start, so it gives that frame's offset of 3. 3558 is 448/449 of the
    // way through the drop to 28. 4200 wraps to 0 and reads the first frame.
    expect(scrollDownArrowAt(1218).offset).toBeCloseTo(3);
    expect(scrollDownArrowAt(3558).offset).toBeGreaterThan(27);
    expect(scrollDownArrowAt(4199).offset).toBeCloseTo(0, 0);
    expect(scrollDownArrowAt(4200)).toEqual({ offset: 0, opacity: 1 });
  });
});
