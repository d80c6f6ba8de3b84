import { isJsonMap, typeNameOf, type JsonMap } from '../../core/json';
import type { Logger } from '../../core/log';
import { isBuiltModel } from './UmbracoContentNode';

export interface TolerantListShape<T> {
  /** Named after the owning class. */
  readonly logger: Logger;
  /** The list's own name in messages ("selection"). */
  readonly listName: string;
  /** The element type's name in messages ("USelection"). */
  readonly typeName: string;
  readonly isElement: (value: unknown) => value is T;
  readonly fromJson: (json: JsonMap) => T;
}

/**
 * A list that may hold built models, raw maps or other values, as a list of one model type:
 * models of the type are kept, maps are read, everything else is logged and dropped.
 */
export function readTolerantList<T>(value: unknown, shape: TolerantListShape<T>): readonly T[];
export function readTolerantList<T>(
  value: unknown,
  shape: TolerantListShape<T>,
  whenAbsent: null,
): readonly T[] | null;
export function readTolerantList<T>(
  value: unknown,
  shape: TolerantListShape<T>,
  whenAbsent: readonly T[] | null = [],
): readonly T[] | null {
  if (!Array.isArray(value)) return whenAbsent;
  try {
    const kept: T[] = [];
    for (const element of value as readonly unknown[]) {
      if (shape.isElement(element)) {
        kept.push(element);
      } else if (isJsonMap(element) && !isBuiltModel(element)) {
        try {
          kept.push(shape.fromJson(element));
        } catch (error) {
          shape.logger.warning(`Failed to parse ${shape.typeName} from Map: ${String(error)}`);
        }
      } else {
        shape.logger.warning(`Unexpected type in ${shape.listName}: ${typeNameOf(element)}`);
      }
    }
    return kept;
  } catch (error) {
    shape.logger.error(`Error unpacking ${shape.listName}: ${String(error)}`);
    return [];
  }
}
