import { PlainContentBloc } from '../../content-access/content-state';

/** The CMS's global settings document. */
export class SettingsBloc extends PlainContentBloc {
  protected readonly key = 'globalSettings';
}
