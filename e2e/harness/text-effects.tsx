// The moving texts: the endless ticker and the overflow marquee, once short and once too long.
import {
  InfiniteRichTextMarquee,
  KelvoFaces,
  OverflowMarqueeText,
  textStyle,
} from '../../src/design-system';
import { mountHarness } from './designSystemHarness';

/**
 * The colour comes after the spread, so it wins over one that textStyle might return. Colours are
 * numbers with the alpha first: 0xff0e1b36 below is the opaque form of the sections' #0e1b36.
 */
const white = { ...textStyle(KelvoFaces.narrow, 15, 700, true, 0.5, 1.0), color: 0xffffffff };
const muted = { ...textStyle(KelvoFaces.ondrel, 15, 400, false, 0.15, 1.3), color: 0xffccd9e2 };

// The ticker's spans carry their own trailing spaces, which keep neighbouring texts apart. The two
// title boxes share width and padding, so only the length of the text decides whether it
// overflows.
await mountHarness(
  <div style={{ display: 'grid', gap: 16 }}>
    <section aria-label="Ticker">
      <InfiniteRichTextMarquee
        spans={[
          { text: 'ON LOAN AT MARLEC  ', style: white },
          { text: 'until the end of the season  ·  ', style: muted },
        ]}
        backgroundColor={0xff0e1b36}
      />
    </section>
    <section aria-label="Short title" style={{ width: 240, background: '#0e1b36', padding: 8 }}>
      <OverflowMarqueeText text="Radio Kelvo" style={white} />
    </section>
    <section aria-label="Long title" style={{ width: 240, background: '#0e1b36', padding: 8 }}>
      <OverflowMarqueeText
        text="Radio Kelvo: the full match commentary, live from the stadium"
        style={white}
      />
    </section>
  </div>,
);
