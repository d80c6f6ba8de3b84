import { Cubit } from '../../core/bloc';

export interface ProfileState {
  readonly isLoggedIn: boolean;
  readonly memberId: string | null;
  readonly name: string | null;
  readonly roles: readonly string[];
}

export const loggedOutProfile: ProfileState = {
  isLoggedIn: false,
  memberId: null,
  name: null,
  roles: [],
};

/** The member's login state for the whole run. Sign-in lands with the account screens. */
export class ProfileCubit extends Cubit<ProfileState> {
  constructor() {
    super(loggedOutProfile);
  }
}
