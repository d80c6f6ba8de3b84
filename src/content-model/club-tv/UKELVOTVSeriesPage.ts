/*
 * Turns a delivered JSON map into a series page whose two lists tolerate bad entries. The page
 * reader hands the "properties" map to the properties reader, which runs each list through
 * readTolerantList with a guard for entries already built and a parser for raw maps. An entry that
 * fits neither is dropped with a warning, and both lists log under one logger name.
 */
import { contentNodeFields, type ContentNode } from '../blocks/contentNodeReader';
import { readTolerantList } from '../blocks/readTolerantList';
import { URoute } from '../blocks/URoute';
import { getLogger } from '../../core/log';
import { optional, type JsonMap } from '../../core/json';
import { UCollection } from './UCollection';
import { USeries } from './USeries';

const log = getLogger('UKELVOTVSeriesPageProperties');

export interface UKELVOTVSeriesPageProperties {
  /**
   * Null when the key is absent or holds something other than a list; neither case is logged.
   */
  readonly seriesPicker: readonly USeries[] | null;
  readonly collection: readonly UCollection[] | null;
}

/** The landing page of a club TV series with its collections; its entries never fail it. */
export type UKELVOTVSeriesPage = ContentNode<
  'UKELVOTVSeriesPage',
  UKELVOTVSeriesPageProperties | null,
  { route: URoute | null }
>;

export const UKELVOTVSeriesPageProperties = {
  fromJson: (json: JsonMap): UKELVOTVSeriesPageProperties => ({
    seriesPicker: readTolerantList(
      json.seriesPicker,
      {
        logger: log,
        listName: 'seriesPicker',
        typeName: 'USeries',
        isElement: USeries.isSeries,
        fromJson: USeries.fromJson,
      },
      null,
    ),
    collection: readTolerantList(
      json.collection,
      {
        logger: log,
        listName: 'collection',
        typeName: 'UCollection',
        isElement: UCollection.isCollection,
        fromJson: UCollection.fromJson,
      },
      null,
    ),
  }),

  /** The two lists as they are. */
  toJson: (properties: UKELVOTVSeriesPageProperties): JsonMap => ({
    seriesPicker: properties.seriesPicker,
    collection: properties.collection,
  }),
};

export const UKELVOTVSeriesPage = {
  fromJson: (json: JsonMap): UKELVOTVSeriesPage => {
    // A page without a "properties" map gets null here, so callers must check that before they
    // look at the lists.
    const properties = optional.objectWith(
      json,
      'properties',
      UKELVOTVSeriesPageProperties.fromJson,
    );
    const route = optional.objectWith(json, 'route', URoute.fromJson);
    return { kind: 'UKELVOTVSeriesPage', ...contentNodeFields(json), properties, route };
  },
};
