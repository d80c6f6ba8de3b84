/*
 * Checks the slider's maths as plain functions, with nothing rendered. Two shared geometries, one
 * per mode, feed the tests, which go from the raw circle to index and angle conversion, dragging
 * and ticks. Expected values are mostly worked out separately from the screen width and margins,
 * so a changed constant in the geometry shows up here. The paging helper of the horizontal
 * selector is covered too, as it relies on the same clamping.
 */
import { describe, expect, it } from 'vitest';
import {
  angleForIndex,
  arcGeometry,
  arcSliderHeight,
  clampIndex,
  dialAngleAfterDrag,
  dragAngle,
  handleAngleForIndex,
  indexForAngle,
  tickAngles,
} from './arcGeometry';
import { middlePage } from './HorizontalSelector';

const PI = Math.PI;
/**
 * A width of 400 gives a diameter of 3.5 * 400 = 1400 and a radius of 700.
 */
const arc = arcGeometry({
  screenWidth: 400,
  trackWidth: 10,
  extraHeight: 80,
  arcMargin: 40,
  isDial: false,
});
const dial = arcGeometry({
  screenWidth: 400,
  trackWidth: 10,
  extraHeight: 30,
  arcMargin: 20,
  isDial: true,
});
/**
 * Half the angle the screen-wide chord spans: half the width over the radius is 200 / 700 = 1 /
 * 3.5.
 */
const beta = Math.asin(1 / 3.5);
/**
 * The arc margin as an angle, measured on the track's centre line: 40 pixels over a radius of 700
 * - 10 / 2 = 695.
 */
const margin = 40 / 695;

describe('arcGeometry', () => {
  it('rises over a chord as wide as the screen', () => {
    // The rise is 700 - √(700² - 200²) ≈ 29.2; the track's 10 and the fixed 20 bring it to 59.2.
    expect(arcSliderHeight(400, 10)).toBeCloseTo(59.2, 1);
    expect(arc.radius).toBe(700);
    expect(arc.centre.x).toBe(200);
    expect(arc.centre.y).toBeCloseTo(700 - 59.2 / 2 + 5, 1);
    expect(arc.circleCentre).toEqual({ x: 200, y: 745 });
    expect(arc.visibleStart).toBeCloseTo(-PI / 2 - 0.2898, 4);
    expect(arc.visibleSweep).toBeCloseTo(2 * 0.2898, 3);
    expect(arc.interactiveStart).toBeCloseTo(-PI / 2 - beta + margin, 10);
    expect(arc.interactiveSweep).toBeCloseTo(2 * beta - 2 * margin, 10);
    expect([dial.minDialAngle, dial.maxDialAngle]).toEqual([-2 * PI, 0]);
  });
});

describe('index and angle', () => {
  const start = arc.interactiveStart;
  const end = arc.interactiveStart + arc.interactiveSweep;

  // A single option has no spacing to divide by, so it stands at the start of the arc, or at the
  // top of the dial.
  it.each([
    ['arc', 2, 0, start],
    ['arc', 2, 1, end],
    ['arc', 5, 2, start + arc.interactiveSweep / 2],
    ['arc', 1, 0, start],
    ['dial', 91, 0, -PI / 2],
    ['dial', 91, 45, PI / 2],
    ['dial', 91, 90, (3 * PI) / 2],
    ['dial', 1, 0, -PI / 2],
  ] as const)('%s mode, %d options: index %d stands at %f rad', (mode, count, index, angle) => {
    const g = mode === 'arc' ? arc : dial;
    expect(angleForIndex(g, count, index)).toBeCloseTo(angle, 10);
  });

  // Angles round to the nearest option: 0.374 * 4 = 1.496 gives 1, and 0.376 * 4 = 1.504 gives 2.
  // On the dial the angle is its rotation, zero or negative in range: 0.035 / 2π * 90 ≈ 0.501
  // gives 1, while 0.034 gives about 0.487 and so 0.
  it.each([
    ['arc', 5, start, 0],
    ['arc', 5, start + arc.interactiveSweep * 0.374, 1],
    ['arc', 5, start + arc.interactiveSweep * 0.376, 2],
    ['arc', 5, end + 1, 4],
    ['arc', 1, end, 0],
    ['dial', 91, 0, 0],
    ['dial', 91, -0.035, 1],
    ['dial', 91, -0.034, 0],
    ['dial', 91, -2 * PI, 90],
    ['dial', 91, 1, 0],
  ] as const)('%s mode, %d options: %f rad is index %d', (mode, count, angle, index) => {
    expect(indexForAngle(mode === 'arc' ? arc : dial, count, angle)).toBe(index);
  });

  it('turns the dial so that the chosen option stands at the top', () => {
    expect(handleAngleForIndex(dial, 91, 45)).toBeCloseTo(-PI, 10);
    expect(handleAngleForIndex(arc, 5, 4)).toBeCloseTo(end, 10);
  });
});

describe('dragging', () => {
  it('keeps a finger past either end of the arc on the nearest end', () => {
    const { centre } = arc;
    // `toBe` can be exact here because clamping returns the bound itself.
    expect(dragAngle(arc, { x: -500, y: 10 })).toBe(arc.interactiveStart);
    expect(dragAngle(arc, { x: 900, y: 10 })).toBe(arc.interactiveStart + arc.interactiveSweep);
    expect(dragAngle(arc, { x: centre.x, y: 10 })).toBeCloseTo(-PI / 2, 10);
  });

  it('turns the dial 0.005 rad per pixel, never beyond the first or last option', () => {
    const turned = dialAngleAfterDrag(dial, 0, -7, 0.005);
    expect(turned).toBeCloseTo(-0.035, 10);
    expect(indexForAngle(dial, 91, turned)).toBe(1);
    expect(dialAngleAfterDrag(dial, 0, 30, 0.005)).toBe(0);
    // -6 - 1000 * 0.005 = -11 lies past a full turn, so the rotation stops at -2π, the last
    // option.
    expect(dialAngleAfterDrag(dial, -6, -1000, 0.005)).toBe(-2 * PI);
  });
});

describe('clampIndex', () => {
  it.each([
    [3, 5, 3],
    [-3, 5, 0],
    [7, 5, 4],
    [Number.NaN, 5, 0],
    [2, 0, 0],
  ])('index %d of %d options is %d', (index, count, clamped) => {
    expect(clampIndex(index, count)).toBe(clamped);
  });
});

describe('tickAngles', () => {
  it('spreads the given number of ticks over the interactive arc, one alone in the middle', () => {
    // In arc mode an explicit tick count wins, so the 101 options do not matter.
    const five = tickAngles(arc, 101, 5);
    expect(five).toHaveLength(5);
    expect(five[0]).toBe(arc.interactiveStart);
    expect(five[4]).toBeCloseTo(arc.interactiveStart + arc.interactiveSweep, 10);
    expect(tickAngles(arc, 101, 1)).toEqual([arc.interactiveStart + arc.interactiveSweep / 2]);
    expect(tickAngles(arc, 3, null)).toHaveLength(3);
  });

  it('puts a dial tick on every option, the first and last both at the top', () => {
    const ticks = tickAngles(dial, 5, null);
    expect(ticks).toHaveLength(5);
    expect(ticks[0]).toBeCloseTo(-PI / 2, 10);
    expect(ticks[4]).toBeCloseTo((3 * PI) / 2, 10);
    // One option would make the spacing divide by zero, so no tick is drawn.
    expect(tickAngles(dial, 1, null)).toEqual([]);
  });
});

describe('middlePage', () => {
  it.each([
    [0, 80, 10, 0],
    [39, 80, 10, 0],
    [41, 80, 10, 1],
    [5000, 80, 10, 9],
    [100, 0, 10, 0],
  ])('offset %d with pages %d wide and %d pages is page %d', (offset, page, count, expected) => {
    expect(middlePage(offset, page, count)).toBe(expected);
  });
});
