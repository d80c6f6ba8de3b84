import { required, type JsonMap } from './readers';

/** The route of a CMS document. */
export interface URoute {
  readonly path: string;
}

export const URoute = {
  fromJson: (json: JsonMap): URoute => ({ path: required.text(json, 'path') }),
};
