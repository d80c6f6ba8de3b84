// The painters and clippers at known box sizes: corner brackets, cut-corner boxes, the
// self-drawing square brackets, the slanted bars, an oversized word and the two content fades.
import { useState, type CSSProperties, type ReactNode } from 'react';
import {
  AppNetworkImage,
  ContentFade,
  CornerFramePainter,
  CornerFramePlacement,
  CutCornerContainer,
  EdgeBorderPainter,
  OversizedTextPainter,
  PROPORTIONAL_SLANT_CLIP_PATH,
  slantedEdgeClipPath,
} from '../../src/design-system';
import { mountHarness } from './designSystemHarness';

/**
 * Sets painters and clippers in boxes of fixed size so that their geometry can be measured. Box
 * gives a painter a labelled, positioned parent, and the sections vary one input at a time, such
 * as frame size or cut size. Only the edge brackets hold state: a slider sets how far they are
 * drawn. The other samples are static.
 */
const dark: CSSProperties = { background: '#0e1b36', padding: 16 };

/**
 * Relative positioning lets a painter that fills its parent take the box as its reference, and
 * flex: none stops a flex row from squeezing the stated size. The caller's style is spread last,
 * so it can override both. With role img, assistive tools and role queries see one labelled
 * picture instead of the children.
 */
function Box({
  label,
  style,
  children,
}: {
  label: string;
  style: CSSProperties;
  children: ReactNode;
}) {
  return (
    <div role="img" aria-label={label} style={{ position: 'relative', flex: 'none', ...style }}>
      {children}
    </div>
  );
}

/**
 * Slider and painter share the one progress value, so moving the slider redraws the brackets. It
 * starts at 0.5 and moves from 0 to 1 in steps of 0.1. The input reports its value as a string,
 * hence the Number call before it is stored.
 */
function EdgeBorders() {
  const [progress, setProgress] = useState(0.5);
  return (
    <>
      <Box label="Brackets" style={{ width: 100, height: 100 }}>
        <EdgeBorderPainter
          style={{ color: 0xffffffff, strokeWidth: 2, strokeCap: 'round' }}
          data={{ progress }}
        />
      </Box>
      <label style={{ color: '#fff', font: '13px Ondrel' }}>
        Progress
        <input
          type="range"
          min={0}
          max={1}
          step={0.1}
          value={progress}
          onChange={(event) => setProgress(Number(event.target.value))}
        />
      </label>
    </>
  );
}

// The frame rows mix text and numbers, so String and Number narrow each item again. An arm of 16
// is longer than the frames 10 and 1 wide, but fits the one 120 wide, which covers both the
// cramped and the roomy case. The first slanted bar gets its clip from its own width, 200, so
// those two numbers must change together; the second uses a constant for a width of 92. The figure
// 7 at font size 630 is far taller than its box of 320, and overflow hidden crops it.
await mountHarness(
  <div style={{ display: 'grid', gap: 16 }}>
    <section aria-label="Corner frames" style={{ ...dark, display: 'flex', gap: 16 }}>
      {[
        ['Frame 10 by 40', 10, 40],
        ['Frame 1 by 40', 1, 40],
        ['Frame 120 by 80', 120, 80],
      ].map(([label, width, height]) => (
        <Box
          key={label}
          label={String(label)}
          style={{ width: Number(width), height: Number(height) }}
        >
          <CornerFramePainter
            style={{
              color: 0x80ffffff,
              strokeWidth: 2,
              armLength: 16,
              corners: [CornerFramePlacement.topLeft, CornerFramePlacement.bottomRight],
            }}
          />
        </Box>
      ))}
    </section>
    <section aria-label="Cut corners" style={{ ...dark, display: 'flex', gap: 16 }}>
      <div role="img" aria-label="Cut 16 inset 8">
        <CutCornerContainer
          cutSize={16}
          borderWidth={1.5}
          borderColor={0xffffffff}
          color={0xff232841}
          borderInset={8}
          boxStyle={{ width: 160, height: 96 }}
        />
      </div>
      <div role="img" aria-label="Cut 8 picture">
        <CutCornerContainer
          cutSize={8}
          borderWidth={1}
          borderColor={0xff99b3c6}
          borderInset={0.5}
          boxStyle={{ width: 96, height: 96 }}
        >
          <AppNetworkImage publicId="kelvo/vedorizu/penalty" fit="cover" width={96} height={96} />
        </CutCornerContainer>
      </div>
    </section>
    <section aria-label="Edge borders" style={{ ...dark, display: 'flex', gap: 16 }}>
      <EdgeBorders />
    </section>
    <section aria-label="Slanted bars" style={{ display: 'grid', gap: 8 }}>
      <div
        style={{
          width: 200,
          height: 4,
          background: '#232841',
          clipPath: slantedEdgeClipPath(200, 2),
        }}
      />
      <div
        style={{
          width: 92,
          height: 4,
          background: '#232841',
          clipPath: PROPORTIONAL_SLANT_CLIP_PATH,
        }}
      />
    </section>
    <section aria-label="Oversized text" style={{ ...dark, padding: 0 }}>
      <Box label="Oversized 7" style={{ height: 320, overflow: 'hidden' }}>
        <OversizedTextPainter
          text="7"
          fontSize={630}
          verticalOffset={-20}
          gradient={{ colors: [0x66ffffff, 0x00ffffff], radius: 0.6 }}
        />
      </Box>
    </section>
    <section aria-label="Fades" style={{ display: 'grid', gap: 8 }}>
      <Box label="Horizontal fade" style={{ width: 300, height: 40 }}>
        <ContentFade.horizontal>
          <div style={{ width: 300, height: 40, background: '#e30613' }} />
        </ContentFade.horizontal>
      </Box>
      <Box label="Bottom fade" style={{ width: 300, height: 80 }}>
        <ContentFade.bottom>
          <div style={{ width: 300, height: 80, background: '#0e1b36' }} />
        </ContentFade.bottom>
      </Box>
    </section>
  </div>,
);
