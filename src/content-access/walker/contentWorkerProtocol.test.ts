/*
 * Checks two promises of narrowJson: its text parses back to the same value, and it stays at one
 * byte a character whatever characters the value holds.
 */
import { serialize } from 'node:v8';
import { describe, expect, it } from 'vitest';
import { narrowJson } from './contentWorkerProtocol';

describe('narrowJson', () => {
  it.each([
    ['plain ASCII', { title: 'Kelvo 2 - 1' }],
    ['Latin-1 only', { title: 'Défense à trois' }],
    ['a euro sign', { price: '€80', list: ['€', 'a€b'] }],
    ['a character with a short code', { name: 'Ā\u0fff' }],
    ['a pair of surrogates', { emoji: 'goal ⚽🏆' }],
    ['a lone surrogate', { broken: 'x\ud800y' }],
    ['an escape already in the text', { text: '\\u20ac stays as written' }],
  ])('reads back the same value: %s', (_name, value) => {
    // Compares parsed values, not texts, since escapes may spell a character differently.
    expect(JSON.parse(narrowJson(value))).toEqual(value);
  });

  it('holds a text with wide characters one byte a character', () => {
    // Two thousand entries make the serialised header negligible, so the size ratios below reflect
    // the characters alone.
    const value = { items: Array.from({ length: 2000 }, (_, i) => ({ price: `€${String(i)}` })) };
    const wide = JSON.stringify(value);
    const json = narrowJson(value);
    // The engine's own serialisation shows the storage: two bytes a character for a wide text.
    expect(serialize(wide).length).toBeGreaterThan(wide.length * 1.9);
    expect(serialize(json).length).toBeLessThan(json.length * 1.1);
  });
});
