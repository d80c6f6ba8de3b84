// Countdowns to a kick-off: the match-day view, the engine with a builder of its own showing the
// seconds, one already over, and video timers. "?target=" moves the kick-off.
import {
  CountdownTimer,
  CountdownTimerVariant,
  GenericCountdown,
  VideoTimer,
  VideoTimerSize,
} from '../../src/design-system';
import { mountHarness } from './designSystemHarness';

/**
 * Works out one kick-off time when the module loads and hands the same string to the match-day
 * view and to the custom builder, so both count towards the same instant. The finished countdown
 * and the video timers use fixed values and ignore the query.
 */
const params = new URLSearchParams(location.search);
/**
 * The default is 90,061 seconds ahead: 86,400 + 3,600 + 60 + 1, or one day, one hour, one minute
 * and one second, which puts a non-zero value in each unit. A target from the query is passed on
 * as written.
 */
const target = params.get('target') ?? new Date(Date.now() + 90_061_000).toISOString();

await mountHarness(
  <div style={{ display: 'grid', gap: 24 }}>
    <section aria-label="Match day" style={{ background: '#0e1b36', padding: 16 }}>
      <CountdownTimer data={{ target }} variant={CountdownTimerVariant.matchDay} />
    </section>
    <section aria-label="Seconds">
      <GenericCountdown
        target={target}
        builder={(data) => (
          <span role="timer" aria-label="Seconds left" style={{ font: '700 18px "Ondrel Wide"' }}>
            {`${data.daysText}:${data.hoursText}:${data.minutesText}:${data.secondsText}`}
          </span>
        )}
      />
    </section>
    <section aria-label="Over" style={{ background: '#0e1b36', padding: 16, minHeight: 8 }}>
      <CountdownTimer
        data={{ target: '2020-01-01T00:00:00Z' }}
        variant={CountdownTimerVariant.matchDay}
      />
    </section>
    <section aria-label="Video timers" style={{ display: 'flex', gap: 8 }}>
      <VideoTimer size={VideoTimerSize.s} duration={65} />
      <VideoTimer size={VideoTimerSize.l} duration={3 * 3600 + 2 * 60 + 9} />
      <VideoTimer size={VideoTimerSize.s} duration={0} />
    </section>
  </div>,
);
