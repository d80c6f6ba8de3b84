import { required, type JsonMap } from '../../core/json';

/** The route of a CMS document. */
export interface URoute {
  readonly path: string;
}

export const URoute = {
  fromJson: (json: JsonMap): URoute => ({ path: required.text(json, 'path') }),
};
