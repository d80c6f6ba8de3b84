import type { ProfileCubit } from '../../account/profile/ProfileCubit';
import type { UmbracoRepository } from '../repository/UmbracoRepository';

/** Likes and bookmarks of CMS pages. */
export class LikesBookmarksService {
  constructor(
    readonly profile: ProfileCubit,
    readonly repository: UmbracoRepository,
  ) {}
}
