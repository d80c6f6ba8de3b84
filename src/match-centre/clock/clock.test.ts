/*
 * Checks the live clock's text at the edges of a period, and the shiftable clock against a device
 * time that the test moves by hand.
 */
import { describe, expect, it } from 'vitest';
import { elapsedMinutesLabel, parseElapsedMinutes } from './elapsedMinutes';
import { MatchTimeOffsetCubit } from './MatchTimeOffsetCubit';

const START = new Date('2025-07-12T20:02:00Z');
const after = (ms: number) => new Date(START.getTime() + ms);
/**
 * Reads a 45-minute period. 47:10 after the start is the 48th running minute: the minute stops at
 * 45, the other 3 count as added, and base 45 gives 90’+3’.
 */
const clock = (base: number, sinceStartMs: number) =>
  elapsedMinutesLabel(base, parseElapsedMinutes(base, 45, START, after(sinceStartMs)));

describe('the live clock', () => {
  it.each([
    [45, -30_000, '45\u2019'],
    [45, 0, '46\u2019'],
    [45, 44 * 60_000 + 59_000, '90\u2019'],
    [45, 45 * 60_000, '90\u2019+1\u2019'],
    [45, 47 * 60_000 + 10_000, '90\u2019+3\u2019'],
    [0, -1, '0\u2019'],
    [0, 10_000, '1\u2019'],
  ])('with base %i, %i ms after the period start reads %s', (base, since, label) => {
    expect(clock(base, since)).toBe(label);
  });
});

describe('the offset clock', () => {
  it('reads the device clock until a fake time is set, and again after real time', () => {
    let device = Date.parse('2025-07-12T20:00:00Z');
    const offset = new MatchTimeOffsetCubit(() => device);
    expect(offset.currentTime.getTime()).toBe(device);
    offset.setFakeTime(new Date(device + 3_600_000));
    // The device moves on 5 s after the fake time is set, which shows that an offset is kept and
    // not a frozen instant.
    device += 5_000;
    expect(offset.currentTime.getTime()).toBe(device + 3_600_000);
    offset.setRealTime();
    expect(offset.state).toBeNull();
    expect(offset.currentTime.getTime()).toBe(device);
  });
});
