/*
 * Renders the avatar once for each kind of ring and checks that the initials stay while the
 * progress bar appears only for the waiting and progress kinds.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { MyLumoraProfileIcon, type ProfileIconRing } from './MyLumoraProfileIcon';

afterEach(cleanup);

describe('MyLumoraProfileIcon', () => {
  it.each<[string, ProfileIconRing, string | null]>([
    ['while the rewards load: a ring at 0', { kind: 'waiting' }, '0'],
    ['once loaded: the ring of the progress', { kind: 'progress', fraction: 0.42 }, '42'],
    ['after a failure: no ring', { kind: 'none' }, null],
  ])('%s', (_case, ring, value) => {
    render(<MyLumoraProfileIcon initials="R" ring={ring} />);
    expect(screen.getByTestId('profile-icon').textContent).toBe('R');
    const shown = screen.queryByRole('progressbar');
    // A missing bar gives null here. For 0.42 the attribute reads 42 at once, because it reports
    // the target and not the animated value.
    expect(shown?.getAttribute('aria-valuenow') ?? null).toBe(value);
  });
});
