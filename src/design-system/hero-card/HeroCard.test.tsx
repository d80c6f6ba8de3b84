/*
 * Renders the card inside the image settings it needs and checks it from the user's side: which
 * route a click asks for, which content types give no link, and how the label for videos and
 * articles appears. Navigation is a mock, so the tests look at the request and no real route
 * opens.
 */
import { Cloudinary } from '@cloudinary/url-gen';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NetworkImageSettings } from '../image/NetworkImageSettings';
import { HeroCard } from './HeroCard';

const client = new Cloudinary({ cloud: { cloudName: 'kelvo' }, url: { analytics: false } });

/**
 * Returns the navigation mock; the title and the id "42" are fixed because the expectations below
 * repeat them.
 */
function renderHero(contentType: string, isVideo = false) {
  const onNavigate = vi.fn();
  render(
    <NetworkImageSettings client={client}>
      <HeroCard
        imageId="news/hero"
        title="Derby day"
        isVideo={isVideo}
        id="42"
        contentType={contentType}
        onNavigate={onNavigate}
      />
    </NetworkImageSettings>,
  );
  return onNavigate;
}

describe('HeroCard', () => {
  // The route depends on the content type, while previousPage stays "home" in all three cases.
  it.each([
    ['articlePage', 'contentDetail'],
    ['immersiveColdPage', 'kelvotv_themes'],
    ['home', 'home'],
  ])('a %s opens the route %s with the id and its origin', (contentType, routeName) => {
    const onNavigate = renderHero(contentType);
    fireEvent.click(screen.getByRole('link', { name: /^Derby day/ }));
    expect(onNavigate).toHaveBeenCalledWith({
      routeName,
      pathParameters: { id: '42' },
      extra: { contentType, previousPage: 'home' },
    });
  });

  // "toString" is a name that plain objects inherit, so a route lookup that saw inherited keys
  // would find an entry for it. It has to be as inert as an unknown type.
  it.each(['shopPage', 'toString'])('a %s hero is inert', (contentType) => {
    const onNavigate = renderHero(contentType);
    expect(screen.queryByRole('link')).toBeNull();
    // An inert card still carries its label, but on a div, so the click goes there to show that
    // nothing navigates.
    fireEvent.click(screen.getByLabelText(/^Derby day/, { selector: 'div' }));
    expect(onNavigate).not.toHaveBeenCalled();
  });

  it.each([
    [true, 'watchNow'],
    [false, 'readMore'],
  ])('a video (%s) shows %s and is named with it after the title', (isVideo, label) => {
    // The visible label is upper-cased, while the accessible name keeps the label's own case.
    renderHero('articlePage', isVideo);
    expect(screen.getByText(label.toUpperCase())).toBeTruthy();
    expect(screen.getByRole('link', { name: `Derby day, ${label}` })).toBeTruthy();
  });
});
