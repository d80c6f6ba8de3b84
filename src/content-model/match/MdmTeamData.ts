import { optional, required, type JsonMap } from '../../core/json';
import { UMediaItem } from '../blocks/UMediaItem';

/** A team of the club's master data. */
export interface MdmTeamData {
  readonly id: string;
  /** The CMS logo. */
  readonly logo: UMediaItem | null;
  /** The master-data logo URL. */
  readonly mdmLogo: string | null;
  readonly nameOfficial: string;
  readonly nameShort: string;
  readonly localSection: string | null;
  readonly code: string | null;
  readonly gender: string | null;
  readonly lightlogo: string | null;
}

export const MdmTeamData = {
  // "alt_texts" is not read: nothing shows it, so its shape may change without costing the team.
  fromJson: (json: JsonMap): MdmTeamData => ({
    id: required.text(json, 'id'),
    logo: optional.objectWith(json, 'logo', UMediaItem.fromJson),
    mdmLogo: optional.text(json, 'mdmLogo'),
    nameOfficial: required.text(json, 'Name_official'),
    nameShort: required.text(json, 'name_short'),
    localSection: optional.text(json, 'Local_section'),
    code: optional.text(json, 'code'),
    gender: optional.text(json, 'Gender'),
    lightlogo: optional.text(json, 'Lightlogo'),
  }),
};
