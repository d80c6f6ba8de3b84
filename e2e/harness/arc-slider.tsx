// The predictor pickers: the possession arc, the minutes dial and the score selector. Each shows
// the value its owner holds, so tests can read what the picker reported.
import { useState } from 'react';
import {
  ArcedSlider,
  CardGlyphIcon,
  CardGlyphs,
  CutCornerContainer,
  HorizontalSelector,
  KelvoColors,
} from '../../src/design-system';
import { mountHarness } from './designSystemHarness';

/**
 * Keeps three picker values in one component and feeds each value back to its picker as the
 * starting index, while an output element prints it. The option lists are built once at module
 * level, so they keep the same identity across renders. Possession has 11 options, 0 to 100 in
 * steps of 10, which means its values differ from their indexes.
 */
const possession = Array.from({ length: 11 }, (_, i) => i * 10);
/**
 * Runs from 0 to 90 inclusive, so a minute equals its own index and can be passed straight to
 * initialIndex.
 */
const minutes = Array.from({ length: 91 }, (_, i) => i);
/**
 * Only the length is used, giving ten items; the selector draws the index itself, 0 to 9.
 */
const scores = Array.from({ length: 10 }, (_, i) => i);

/**
 * One element shared by the possession and minute handles, each of which wraps it in its own box;
 * React elements are immutable, so reusing it is fine.
 */
const pointer = (
  <CardGlyphIcon glyph={CardGlyphs.smallPointer} size={8} color={KelvoColors.white} />
);

function Pickers() {
  // Holds the percentage, not the index. indexOf converts it back on each render, so 50 becomes
  // index 5; a starting value that is not in the list would give -1.
  const [share, setShare] = useState(50);
  const [minute, setMinute] = useState(0);
  const [score, setScore] = useState(1);
  // The negative margin cancels the 16px padding of the main element in mountHarness, so the arcs
  // can use the full page width, and overflow hidden cuts off what reaches past it.
  return (
    <div
      style={{
        display: 'grid',
        gap: 24,
        background: '#0e1b36',
        color: '#fff',
        margin: -16,
        padding: '16px 0',
        overflow: 'hidden',
      }}
    >
      <section aria-label="Possession">
        <output data-testid="possession">{share}</output>
        <ArcedSlider
          label="Possession"
          options={possession}
          initialIndex={possession.indexOf(share)}
          tickCount={5}
          extraHeight={80}
          onChanged={setShare}
          handle={
            <span
              style={{
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                width: 32,
                height: 44,
              }}
            >
              {pointer}
              <span
                style={{
                  marginTop: 'auto',
                  width: 32,
                  height: 32,
                  borderRadius: '50%',
                  background: '#fff',
                }}
              />
            </span>
          }
          handleOffset={{ x: 0, y: -8 }}
          arcMargin={40}
          isDial={false}
          labelBuilder={(value) => <strong style={{ fontSize: 24 }}>{value}%</strong>}
          activeArcColor={KelvoColors.white}
          valueText={(value) => `${String(value)}%`}
        />
      </section>
      <section aria-label="Minute">
        <output data-testid="minute">{minute}</output>
        <ArcedSlider
          label="Minute"
          options={minutes}
          initialIndex={minute}
          extraHeight={30}
          onChanged={setMinute}
          handle={<span style={{ padding: 16, display: 'flex' }}>{pointer}</span>}
          handleOffset={{ x: 0, y: -40 }}
          arcMargin={20}
          isDial
          labelBuilder={(value) => <strong style={{ fontSize: 24 }}>{value}′</strong>}
        />
      </section>
      <section aria-label="Score">
        <output data-testid="score">{score}</output>
        <HorizontalSelector
          label="Home score"
          itemCount={scores.length}
          initialIndex={score}
          onChanged={setScore}
          itemBuilder={(index, isSelected) => (
            <span style={{ fontSize: isSelected ? 40 : 24, opacity: isSelected ? 1 : 0.5 }}>
              {index}
            </span>
          )}
          frame={
            <CutCornerContainer
              cutSize={4}
              borderWidth={1}
              borderColor={0xffffffff}
              borderInset={8}
              boxStyle={{ width: '100%', height: '100%' }}
            />
          }
        />
      </section>
    </div>
  );
}

await mountHarness(<Pickers />);
