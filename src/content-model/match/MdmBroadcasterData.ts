import { optional, type JsonMap } from '../../core/json';
import { UMediaItem } from '../blocks/UMediaItem';

/** A broadcaster of a match, from the master data. */
export interface MdmBroadcasterData {
  /** A CMS logo that replaces the master-data one. */
  readonly logoOverride: UMediaItem | null;
  readonly mdmBroadcasterLogo: string | null;
  readonly name: string | null;
  readonly logo: string | null;
}

export const MdmBroadcasterData = {
  fromJson: (json: JsonMap): MdmBroadcasterData => ({
    logoOverride: optional.objectWith(json, 'logoOverride', UMediaItem.fromJson),
    mdmBroadcasterLogo: optional.text(json, 'mdmBroadcasterLogo'),
    name: optional.text(json, 'Name'),
    logo: optional.text(json, 'Logo'),
  }),
};
