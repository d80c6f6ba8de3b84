import { describe, expect, it } from 'vitest';
import type { URichTextGenericAdvanced } from '../../content-model';
import { walk } from '../../test-kit';
import { dragOffset, shouldDismiss, snapBackOffset } from '../gallery-viewer/dragToDismiss';
import { authorHandle } from './ArticleAuthor';
import { imageBox } from './ArticleImage';
import { KELVOKeyNumberAlignment } from './KELVOKeyNumber';
import { richTextPieces } from './richTextPieces';

const paragraph = (text: string) => ({
  tag: 'p',
  attributes: {},
  elements: [{ tag: '#text', text }],
});
const blockRef = (id: string) => ({
  tag: 'UMB-RTE-BLOCK',
  attributes: { 'content-id': id },
  elements: [],
});

function richText(elements: unknown[]): URichTextGenericAdvanced {
  return walk({
    contentType: 'richTextGenericAdvancedBlock',
    id: 'r1',
    properties: {
      text: {
        tag: '#root',
        attributes: {},
        elements,
        blocks: [
          {
            content: {
              contentType: 'ctaButton',
              id: 'a',
              properties: { ctaLink: [{ url: 'https://x.example', title: 'Go' }] },
            },
          },
        ],
      },
    },
  }) as URichTextGenericAdvanced;
}

describe('advanced rich text', () => {
  it('splits at a block that names a button', () => {
    const pieces = richTextPieces(
      richText([paragraph('one'), blockRef('a'), paragraph('two'), paragraph('three')]),
    );
    expect(pieces?.map((p) => (p.kind === 'html' ? p.html : `button ${p.button.id}`))).toEqual([
      '<p>one</p>',
      'button a',
      '<p>two</p><p>three</p>',
    ]);
  });

  it('leaves out a block that names no button', () => {
    const pieces = richTextPieces(richText([paragraph('one'), blockRef('zz'), paragraph('two')]));
    expect(pieces?.map((p) => p.kind)).toEqual(['html', 'html']);
  });

  it('renders nothing without its text', () => {
    expect(
      richTextPieces({
        kind: 'URichTextGenericAdvanced',
        id: 'x',
        contentType: 'x',
        properties: {},
      }),
    ).toBeNull();
  });
});

describe('article block rules', () => {
  it.each([
    ['Number on left', 'left'],
    ['number on LEFT', 'left'],
    ['Number on right', 'right'],
    ['', 'right'],
    [null, 'right'],
  ])('a key number starting on %o stands %s', (startOn, alignment) => {
    expect(KELVOKeyNumberAlignment.fromApi(startOn)).toBe(alignment);
  });

  it.each([
    [[{ url: 'https://instagram.example/@lena' }], '@lena'],
    [[{ url: 'https://x.example/lena' }], '@https://x.example/lena'],
    [[{ url: null }], ''],
    [null, ''],
  ])('an author with links %j has the handle %o', (links, handle) => {
    expect(authorHandle(links)).toBe(handle);
  });

  it.each([
    [1200, 800, 240, 1.5],
    [0, 800, 202.5, 16 / 9],
    [1200, 0, 202.5, 16 / 9],
    [null, null, 202.5, 16 / 9],
  ])('a %o x %o picture on a 360-wide screen is %d high at ratio %d', (w, h, height, ratio) => {
    expect(imageBox(360, w, h)).toEqual({ width: 360, height, aspectRatio: ratio });
  });
});

describe('the viewer drag', () => {
  it('never moves above its place nor below the screen', () => {
    expect(dragOffset(0, -50, 900)).toBe(0);
    expect(dragOffset(100, 2000, 900)).toBe(900);
  });

  it.each([
    [90, 0, false],
    [135, 0, true],
    [20, 1000, true],
  ])('a release at %d px and %d px/s closes: %s', (offset, velocity, closes) => {
    expect(shouldDismiss(offset, velocity, 900)).toBe(closes);
  });

  it('springs back to 0 in 280 ms, fast first', () => {
    expect(snapBackOffset(90, 0)).toBe(90);
    expect(snapBackOffset(90, 140)).toBeLessThan(45);
    expect(snapBackOffset(90, 280)).toBe(0);
  });
});
