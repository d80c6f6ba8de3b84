// The running clock of a period, computed every second from the offset clock and redrawn only when
// its text changes.
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { elapsedMinutesLabel, parseElapsedMinutes } from '../clock/elapsedMinutes';
import type { MatchTimeOffsetCubit } from '../clock/MatchTimeOffsetCubit';

export interface ElapsedMinutesWidgetProps {
  readonly periodStart: Date;
  readonly periodLength: number;
  readonly periodBaseTime: number;
  readonly style: CSSProperties;
  readonly offsetClock: MatchTimeOffsetCubit;
}

export function ElapsedMinutesWidget(props: ElapsedMinutesWidgetProps): ReactNode {
  const { periodStart, periodLength, periodBaseTime, offsetClock } = props;
  const [label, setLabel] = useState('');
  // Every frame brings a new date object for the same start; only its time matters.
  const startMs = periodStart.getTime();
  useEffect(() => {
    const start = new Date(startMs);
    const compute = () =>
      setLabel(
        elapsedMinutesLabel(
          periodBaseTime,
          parseElapsedMinutes(periodBaseTime, periodLength, start, offsetClock.currentTime),
        ),
      );
    compute();
    const timer = setInterval(compute, 1000);
    return () => clearInterval(timer);
  }, [startMs, periodLength, periodBaseTime, offsetClock]);
  return (
    <span style={{ ...props.style, color: '#fff' }} data-testid="match-clock">
      {label}
    </span>
  );
}
