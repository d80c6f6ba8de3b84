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
  useEffect(() => {
    const compute = () =>
      setLabel(
        elapsedMinutesLabel(
          periodBaseTime,
          parseElapsedMinutes(periodBaseTime, periodLength, periodStart, offsetClock.currentTime),
        ),
      );
    compute();
    const timer = setInterval(compute, 1000);
    return () => clearInterval(timer);
  }, [periodStart, periodLength, periodBaseTime, offsetClock]);
  return (
    <span style={{ ...props.style, color: '#fff' }} data-testid="match-clock">
      {label}
    </span>
  );
}
