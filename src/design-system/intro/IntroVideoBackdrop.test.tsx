import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { HtmlVideoPlayer } from '../../core/platform/video';
import { stubMediaElements } from '../../test-kit';
import { IntroVideoBackdrop } from './IntroVideoBackdrop';
import { KelvoLogoIntro } from './KelvoLogoIntro';

stubMediaElements();

describe('IntroVideoBackdrop', () => {
  it('keeps both clips mounted and only swaps which one shows', () => {
    const intro = new HtmlVideoPlayer('assets/backgrounds/mobile_ar_intro.mp4');
    const loop = new HtmlVideoPlayer('assets/backgrounds/mobile_ar_looped.mp4');
    const { container, rerender, unmount } = render(
      <IntroVideoBackdrop introPlayer={intro} loopPlayer={loop} onLoop={false} />,
    );
    const backdrop = container.firstElementChild;
    expect(backdrop?.getAttribute('aria-hidden')).toBe('true');
    expect(intro.element.isConnected && loop.element.isConnected).toBe(true);
    expect(intro.element.parentElement?.dataset.active).toBe('true');
    expect(loop.element.parentElement?.dataset.active).toBe('false');

    rerender(<IntroVideoBackdrop introPlayer={intro} loopPlayer={loop} onLoop={true} />);
    expect(intro.element.parentElement?.dataset.active).toBe('false');
    expect(loop.element.parentElement?.dataset.active).toBe('true');
    expect(container.querySelectorAll('video')).toHaveLength(2);

    unmount();
    expect(intro.element.isConnected || loop.element.isConnected).toBe(false);
  });
});

describe('KelvoLogoIntro', () => {
  it('shows the club logo and settles within 2 s', () => {
    const { container } = render(
      <KelvoLogoIntro data={{ first: true, second: true, third: false }} />,
    );
    expect(container.querySelector('img')?.getAttribute('src')).toBe(
      '/assets/icons/kelvo_logo.webp',
    );
    expect(screen.queryByRole('img')).toBeNull(); // decorative
    expect(KelvoLogoIntro.sequenceUntilSettle).toBe(2000);
  });
});
