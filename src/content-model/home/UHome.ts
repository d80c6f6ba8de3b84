import { contentNodeFields } from '../blocks/contentNodeReader';
import { UContainerProperties } from '../blocks/UContainerProperties';
import { required, type JsonMap } from '../../core/json/readers';

/** The home page: its hero blocks, its modules and its title. */
export interface UHome {
  readonly kind: 'UHome';
  readonly id: string;
  readonly contentType: string;
  readonly properties: UContainerProperties;
  readonly name: string;
}

export const UHome = {
  fromJson: (json: JsonMap): UHome => ({
    kind: 'UHome',
    ...contentNodeFields(json),
    properties: required.objectWith(json, 'properties', UContainerProperties.fromJson),
    name: required.text(json, 'name'),
  }),
};
