/*
 * Checks that eleven numbered shirts are each placed once for a formation with rows, that none are
 * placed for a formation without rows, and that ten shirts draw nothing at all. The formations are
 * split by whether they have rows before the suite runs, and each half feeds its own parameterised
 * test. Labels are checked as plain text.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LineupFormation } from './LineupFormation';
import { formationLabel, LineupPlayersInFormation } from './LineupPlayersInFormation';

const eleven = Array.from({ length: 11 }, (_, i) => (
  <span key={i} data-testid="shirt">
    {i + 1}
  </span>
));

const withRows = LineupFormation.values.filter((f) => LineupFormation.rows(f).length > 0);
const withoutRows = LineupFormation.values.filter((f) => LineupFormation.rows(f).length === 0);

describe('the formation picture', () => {
  it('knows 23 formations with rows and two without', () => {
    expect(withRows).toHaveLength(23);
    expect(withoutRows).toEqual(['fnotInUse1', 'fnotInUse2']);
  });

  it.each(withRows)('%s places each of the 11 shirts once', (formation) => {
    render(<LineupPlayersInFormation formation={formation} shirts={eleven} />);
    // Rows are drawn from the attack down, so the numbers do not arrive in ascending order.
    // Sorting them as numbers leaves only a missing or repeated shirt to fail the comparison.
    const shown = screen.getAllByTestId('shirt').map((s) => Number(s.textContent));
    expect([...shown].sort((a, b) => a - b)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
  });

  it.each(withoutRows)('%s draws an empty pitch', (formation) => {
    render(<LineupPlayersInFormation formation={formation} shirts={eleven} />);
    expect(screen.queryAllByTestId('shirt')).toHaveLength(0);
  });

  it('draws no players for a side without exactly 11 starters', () => {
    render(<LineupPlayersInFormation formation="f433" shirts={eleven.slice(1)} />);
    expect(screen.queryByTestId('lineup-formation')).toBeNull();
  });

  it.each([
    ['4231', '4-2-3-1'],
    ['343d', '3-4-3'],
    ['3-4-2-1', '3-4-2-1'],
    ['', ''],
  ])('labels %j as %j', (text, label) => {
    expect(formationLabel(text)).toBe(label);
  });
});
