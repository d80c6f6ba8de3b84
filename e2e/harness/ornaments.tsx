// The glow and pixel ornaments on the dark panels they decorate.
import type { ReactNode } from 'react';
import { GlowRects, GlowStyle, PixelDecoration, PixelEdge } from '../../src/design-system';
import { mountHarness } from './designSystemHarness';

/**
 * Frames the glow and pixel ornaments in labelled dark panels, with the pixel edges in a plain
 * section after them. The relative position makes a panel the reference box for absolutely
 * positioned children, and minHeight keeps it at 96 or more when its content is small.
 */
function Panel({ label, children }: { readonly label: string; readonly children: ReactNode }) {
  return (
    <section
      aria-label={label}
      style={{ position: 'relative', background: '#0e1b36', padding: 24, minHeight: 96 }}
    >
      {children}
    </section>
  );
}

// Painter colours are numbers with alpha first: 0xff008afc is opaque #008afc, the same blue the
// edge boxes use in CSS. The seeds are constants, so each load passes the edges the same input. In
// the last box the flex: 1 spacer takes the free width and pushes the vertical edge to the right
// side.
await mountHarness(
  <div style={{ display: 'grid', gap: 16 }}>
    <Panel label="Glow squares">
      <div style={{ display: 'flex', gap: 32, alignItems: 'center' }}>
        {GlowRects.pyramid(GlowStyle.white(12, 1), { size: 16 })}
        {GlowRects.pyramid(GlowStyle.white(8, 1), { animationOpacities: [0.2, 1, 0.5] })}
        {GlowRects.cornerTopLeft()}
        {GlowRects.cornerTopRight()}
      </div>
    </Panel>
    <Panel label="Pixel decoration">
      <PixelDecoration
        data={{ color: 0xff008afc, smallPixelSize: 16, largePixelSize: 32, breakpointWidth: 600 }}
      />
      <p style={{ color: '#fff', margin: '32px 0', textAlign: 'center' }}>Play zone</p>
    </Panel>
    <section aria-label="Pixel edges" style={{ display: 'grid', gap: 16 }}>
      <div style={{ background: '#008afc', paddingTop: 40 }}>
        <PixelEdge pixelSize={8} orientation="horizontal" seed={7} />
      </div>
      <div style={{ display: 'flex', height: 120, background: '#008afc' }}>
        <div style={{ flex: 1 }} />
        <PixelEdge pixelSize={6} orientation="vertical" seed={3} />
      </div>
    </section>
  </div>,
);
