// The line-up pitch with a 4-4-2 placed on it, each shirt clipped to the jersey outline.
import {
  AppNetworkImage,
  formationSlots,
  JerseyPainter,
  LineupPitchPainter,
  type FormationRows,
} from '../../src/design-system';
import { mountHarness } from './designSystemHarness';

/**
 * Lays the rows of a formation over the painted pitch: formationSlots turns them into slots with a
 * place and coordinates, and a slot becomes an absolutely positioned figure labelled with that
 * place.
 */
const f442: FormationRows = [[1], [2, 5, 6, 3], [7, 4, 8, 11], [0, 10, 9, 0]];
const WIDTH = 340;
/**
 * 340 / 0.625 gives 544, so the box keeps its width to height ratio when WIDTH changes.
 */
const HEIGHT = WIDTH / 0.625;

// Subtracting 24, half the shirt's width of 48, centres the shirt on slot.x, while slot.y is its
// top edge.
await mountHarness(
  <section
    aria-label="Line-up"
    style={{ position: 'relative', width: WIDTH, height: HEIGHT, background: '#fff' }}
  >
    <LineupPitchPainter />
    {formationSlots(f442, { width: WIDTH, height: HEIGHT, rowHeight: 48 }).map((slot) => (
      <figure
        key={slot.place}
        aria-label={`Shirt ${String(slot.place)}`}
        style={{
          position: 'absolute',
          margin: 0,
          left: slot.x - 24,
          top: slot.y,
          width: 48,
          height: 40,
          clipPath: JerseyPainter.clipPath(),
        }}
      >
        <AppNetworkImage
          publicId={slot.place === 1 ? 'kelvo/kits/keeper-home-2025-26' : 'kelvo/kits/home-2025-26'}
          fit="cover"
          width={48}
          height={40}
        />
      </figure>
    ))}
  </section>,
);
