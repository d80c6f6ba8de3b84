/*
 * Renders nested models with nestedContentView and checks both the drawn text and the error
 * reports of the umbraco logger. One made-up kind gets a row when the module loads, before any
 * test runs, and a second kind stays without one, so it takes the path to the unknown widget. The
 * captured records feed the report checks, and the rendered tree is cleaned up after each test.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { captureDiagnostics } from '../../test-kit';
import {
  registerContentViews,
  type ContentStyle,
  type ContentViewOptions,
  type ContentViewRows,
} from './contentViewTable';
import { nestedContentView, stackingLists } from './nestedContentView';

const diagnostics = captureDiagnostics();
const reports = () =>
  diagnostics.logs.records
    .filter((r) => r.logger === 'umbraco' && r.level === 'error')
    .map((r) => r.message);

/**
 * A null style, the default when the caller gives none, reads as "none", and so does a style that
 * is not a string.
 */
const styleName = (style: ContentStyle | null) => (typeof style === 'string' ? style : 'none');
// Kinds of this file's own, so that the rows it adds meet no other view.
const cardRow = (_content: unknown, options: ContentViewOptions) => (
  <p>
    card {styleName(options.style)} {options.isDark ? 'dark' : 'light'}
  </p>
);
registerContentViews({ UNestedCard: cardRow } as unknown as ContentViewRows);

const card = { kind: 'UNestedCard', id: 'c', contentType: 'card' };
const unmapped = { kind: 'UNestedMystery', id: 'm1', contentType: 'mysteryBlock' };
const list = (...items: unknown[]) => ({ kind: 'UmbracoList', items });

afterEach(cleanup);

describe('nested content', () => {
  // Only the style is given, so isDark falls back to false and the row prints "light".
  it('draws a model by its row, with the options left out at their defaults', () => {
    const { container } = render(<>{nestedContentView(card, { style: 'small' })}</>);
    expect(container.textContent).toBe('card small light');
  });

  it('draws a kind without a view as nothing and reports it once, not on every rebuild', () => {
    const { container, rerender } = render(<>{nestedContentView(unmapped)}</>);
    // Calls the dispatcher again with the same model, which yields a new element of the same
    // component type. React updates the mounted widget instead of mounting another, and that
    // update must not report again.
    rerender(<>{nestedContentView(unmapped)}</>);
    expect(container.innerHTML).toBe('');
    expect(reports()).toEqual([
      'missing widget for UNestedMystery(id: m1, contentType: mysteryBlock)',
    ]);
  });

  // The second value has an id and a contentType but no string kind, so it is turned away before
  // the row lookup and never reaches the widget that reports.
  it.each([
    ['no content', null],
    ['a value that is no model', { id: 'x', contentType: 'card' }],
  ])('draws %s as nothing, without a report', (_case, content) => {
    const { container } = render(<>{nestedContentView(content)}</>);
    expect(container.innerHTML).toBe('');
    expect(reports()).toEqual([]);
  });

  // The inner list is drawn because the stacking lookup hands itself on to the items. That gives
  // two cards, one from each level, both dark with the style left at null, and one report for the
  // unmapped item between them.
  it("stacks a nested list's items with the block's options, reporting an unmapped one", () => {
    const { container } = render(
      <>{nestedContentView(list(card, unmapped, list(card)), { isDark: true }, stackingLists)}</>,
    );
    expect([...container.querySelectorAll('p')].map((p) => p.textContent)).toEqual([
      'card none dark',
      'card none dark',
    ]);
    expect(reports()).toHaveLength(1);
  });
});
