/*
 * Reads one tab of the news area from CMS JSON into a typed node. The properties reader takes the
 * label as nullable text and hands the selections to the shared tolerant list reader, along with
 * the means to recognise or build each one. The node reader at the end wraps those properties
 * under the `UAppNewsLabel` kind.
 */
import { contentNodeReader, type ContentNode } from '../blocks/contentNodeReader';
import { readTolerantList } from '../blocks/readTolerantList';
import { optional, type JsonMap } from '../../core/json';
import { getLogger } from '../../core/log';
import { USelection } from './USelection';

const log = getLogger('UAppNewsLabelProperties');

export interface UAppNewsLabelProperties {
  readonly label: string | null;
  /** Empty when absent. */
  readonly selection: readonly USelection[];
}

/** A tab of the news area, with the selections it lists. */
export type UAppNewsLabel = ContentNode<'UAppNewsLabel', UAppNewsLabelProperties>;

export const UAppNewsLabelProperties = {
  fromJson: (json: JsonMap): UAppNewsLabelProperties => ({
    label: optional.text(json, 'label'),
    selection: readTolerantList(json.selection, {
      logger: log,
      listName: 'selection',
      typeName: 'USelection',
      // Recognises an element that is already a built `USelection` by its `kind`. The optional
      // chaining lets null through the test as false, and a plain JSON object without that `kind`
      // fails it too.
      isElement: (value): value is USelection =>
        (value as { readonly kind?: unknown } | null)?.kind === 'USelection',
      fromJson: USelection.fromJson,
    }),
  }),
};

export const UAppNewsLabel = contentNodeReader('UAppNewsLabel', UAppNewsLabelProperties.fromJson);
