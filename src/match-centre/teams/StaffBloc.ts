import { PlainContentBloc } from '../../content-access/content-state';

/** The staff list of the teams section. Its screen's own behaviour lands with that screen. */
export class StaffBloc extends PlainContentBloc {
  protected readonly key = 'staff';
}
