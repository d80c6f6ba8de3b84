// The opening sequence: the intro clip over navy with the loop clip under it, and the club logo.
// "?settle=1" lets the logo glide up once it has faded in.
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { HtmlVideoPlayer } from '../../src/core/platform/video';
import { IntroVideoBackdrop, KelvoLogoIntro } from '../../src/design-system';

const settle = new URLSearchParams(location.search).get('settle') === '1';
const intro = new HtmlVideoPlayer('assets/backgrounds/mobile_ar_intro.mp4');
const loop = new HtmlVideoPlayer('assets/backgrounds/mobile_ar_looped.mp4');

function Page() {
  const [onLoop, setOnLoop] = useState(false);
  useEffect(() => {
    const onChange = () => {
      if (intro.value.isCompleted) setOnLoop(true);
    };
    intro.addListener(onChange);
    void Promise.all([intro.initialize(), loop.initialize()]).then(async () => {
      await loop.setLooping(true);
      await Promise.all([intro.play(), loop.play()]);
    });
    return () => intro.removeListener(onChange);
  }, []);
  return (
    <main style={{ position: 'fixed', inset: 0 }} data-on-loop={onLoop}>
      <IntroVideoBackdrop introPlayer={intro} loopPlayer={loop} onLoop={onLoop} />
      <KelvoLogoIntro data={{ first: true, second: true, third: settle }} />
    </main>
  );
}

createRoot(document.getElementById('root')!).render(<Page />);
