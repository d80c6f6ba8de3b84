/*
 * Checks how an entry's type becomes what is seen: the ground and text colours taken from the
 * style alone, then the labels, times and editorial HTML of a rendered entry.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { editorialCommentStyle, optaCommentStyle, textColorOf } from './CommentStyle';
import { Comment } from './MatchPageCommentary';

describe('commentary entries', () => {
  // A goal's ground depends on the side, navy under white text or grey under black; a corner has
  // no ground, so its text falls back to black.
  it.each([
    ['goal', true, 0xff004070, 0xffffffff],
    ['goal', false, 0xffe6ecf1, 0xff000000],
    ['corner', false, null, 0xff000000],
  ] as const)(
    'an Opta %s (club: %s) has its ground and text colour',
    (type, club, ground, text) => {
      const style = optaCommentStyle(type, club);
      expect(style.backgroundColor).toBe(ground);
      expect(textColorOf(style)).toBe(text);
    },
  );

  it('shows VAR and an editorial SWAP untranslated, an Opta substitution translated', () => {
    render(
      <ul>
        <Comment style={optaCommentStyle('varReview', false)} time="45+2" />
        <Comment style={editorialCommentStyle('sub')} time=" " />
        <Comment style={optaCommentStyle('substitution', false)} time="12:30" />
      </ul>,
    );
    // `getByText` throws on no match and on several, so each of these texts must appear exactly
    // once.
    expect(screen.getByText('VAR')).toBeTruthy();
    expect(screen.getByText('SWAP')).toBeTruthy();
    expect(screen.getByText('SUBSTITUTION')).toBeTruthy();
    expect(screen.getByText("45'+2'")).toBeTruthy();
    expect(screen.getByText('12:30')).toBeTruthy();
  });

  it('renders editorial HTML through the sanitiser', () => {
    const { container } = render(
      <ul>
        <Comment
          style={editorialCommentStyle('defaultComment')}
          time=""
          html={'<p>Saved!</p><img src="x" onerror="alert(1)"><script>alert(2)</script>'}
        />
      </ul>,
    );
    expect(screen.getByText('Saved!')).toBeTruthy();
    // The script element and the image's handler must both be gone while the paragraph's text
    // stays.
    expect(container.querySelector('script')).toBeNull();
    expect(container.innerHTML).not.toContain('onerror');
  });
});
