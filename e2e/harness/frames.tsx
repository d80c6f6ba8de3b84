// The frames, the jersey mask and the dotted backgrounds on dark and light panels.
import { useEffect, useState, type ReactNode } from 'react';
import {
  AppNetworkImage,
  CornerFrameBox,
  JerseyFadeMask,
  SquareBracketBorderBox,
  VedorizuAuthBackgroundPattern,
  VedorizuAuthBackgroundPatternFadeDirection as Fade,
} from '../../src/design-system';
import { mountHarness } from './designSystemHarness';

/**
 * Stacks labelled panels, each a positioned section, so an absolutely positioned child is placed
 * against its own panel and not the page. The background falls back to dark navy, and only the
 * last panel overrides it with a light one. Brackets is the one part with state, running a short
 * timer to draw its first box; the rest is static.
 */
function Panel(props: {
  readonly label: string;
  readonly background?: string;
  readonly children: ReactNode;
}) {
  return (
    <section
      aria-label={props.label}
      style={{
        position: 'relative',
        background: props.background ?? '#0e1b36',
        padding: 24,
        color: '#fff',
      }}
    >
      {props.children}
    </section>
  );
}

function Brackets() {
  // Goes from 0 to 1 and stays there; it drives only the first box, while the second is fixed at
  // full progress with bracket opacity 0.
  const [progress, setProgress] = useState(0);
  useEffect(() => {
    // Adds 0.05 every 30 ms, so the brackets take about 20 ticks, or 600 ms, to complete, and
    // Math.min stops the value at 1. The updater form matters: the effect runs with an empty
    // dependency list, so reading progress directly would see 0 on each tick and stay at 0.05.
    const timer = setInterval(() => setProgress((p) => Math.min(1, p + 0.05)), 30);
    // Stops the interval on unmount; it is not cleared on reaching 1, where further ticks set the
    // same value.
    return () => clearInterval(timer);
  }, []);
  return (
    <div style={{ display: 'flex', gap: 24 }}>
      <SquareBracketBorderBox
        style={{ opacity: 1, bracketProgress: progress, width: 96, bracketOpacity: 1 }}
      >
        <span style={{ fontSize: 32, fontWeight: 700 }}>2</span>
      </SquareBracketBorderBox>
      <SquareBracketBorderBox
        style={{ opacity: 1, bracketProgress: 1, width: 96, bracketOpacity: 0 }}
      >
        <span style={{ fontSize: 32, fontWeight: 700 }}>1</span>
      </SquareBracketBorderBox>
    </div>
  );
}

// The mask colour 0xff0e1b36 is the panel's default #0e1b36 with a full alpha byte in front, so
// the two must change together for the kit to fade into its panel. The empty 120px divs give the
// dotted panels their height.
await mountHarness(
  <div style={{ display: 'grid', gap: 16 }}>
    <Panel label="Corner frame">
      <CornerFrameBox>
        <strong>Your prediction</strong>
        <span>Kelvo 2 – 1 Marlec</span>
      </CornerFrameBox>
    </Panel>
    <Panel label="Square brackets">
      <Brackets />
    </Panel>
    <Panel label="Jersey mask">
      <div style={{ position: 'relative', height: 260, overflow: 'hidden' }}>
        <div style={{ position: 'absolute', inset: 0, display: 'flex', justifyContent: 'center' }}>
          <AppNetworkImage
            publicId="kelvo/kits/home-2025-26"
            fit="contain"
            width={220}
            height={260}
            semanticLabel="Home kit"
          />
        </div>
        <JerseyFadeMask color={0xff0e1b36} />
      </div>
    </Panel>
    <Panel label="Dotted, bottom to top">
      <VedorizuAuthBackgroundPattern
        style={{
          dotColor: 0xffffffff,
          maxOpacity: 0.2,
          spacing: 6,
          dotSize: 1.6,
          fadeStart: 0.32,
          fadeDirection: Fade.bottomToTop,
        }}
      />
      <div style={{ height: 120 }} />
    </Panel>
    <Panel label="Dotted, right to left" background="#f2f5f8">
      <VedorizuAuthBackgroundPattern
        style={{
          dotColor: 0xff004f91,
          maxOpacity: 0.28,
          spacing: 12,
          dotSize: 2,
          fadeStart: 0.5,
          fadeDirection: Fade.rightToLeft,
        }}
      />
      <div style={{ height: 120 }} />
    </Panel>
  </div>,
);
