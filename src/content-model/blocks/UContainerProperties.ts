import { UContainerItemList } from './UContainerItemList';
import { UMediaItem } from './UMediaItem';
import { optional, validated, type JsonMap } from '../../core/json';

/** The properties shared by container pages: the home page and the ignored blocks. */
export interface UContainerProperties {
  readonly heroBlock: UContainerItemList | null;
  readonly modules: UContainerItemList | null;
  readonly title: string | null;
}

export const UContainerProperties = {
  fromJson: (json: JsonMap): UContainerProperties => {
    const heroBlock = UContainerItemList.readOptional(json, 'heroBlock');
    const modules = UContainerItemList.readOptional(json, 'modules');
    const title = optional.text(json, 'title');
    validated(optional.text, json, 'description');
    validated(UMediaItem.readList, json, 'media');
    validated(UMediaItem.readList, json, 'mediaPicker');
    validated(UMediaItem.readList, json, 'backgroundImage');
    validated(optional.text, json, 'headline');
    // Match sheets: each must be an object; their own reader lands with the match models.
    validated((j, k) => optional.listOf(j, k, (sheet) => sheet), json, 'matches');
    return { heroBlock, modules, title };
  },
};
