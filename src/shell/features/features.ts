// Every feature of the app, in the order the root view creates their app-wide holders: the
// teams section's squads and universes load first, then the preferences and the ad settings.
import { accountFeature } from '../../account';
import { contentScreensFeature } from '../../content-screens';
import { matchCentreFeature } from '../../match-centre';
import { mediaFeature } from '../../media';
import { memberAreaFeature } from '../../member-area';
import type { RouteNameOf } from '../../navigation';
import { playZoneFeature } from '../../play-zone';
import { shellFeature } from './shellFeature';

export const features = [
  matchCentreFeature,
  contentScreensFeature,
  mediaFeature,
  memberAreaFeature,
  playZoneFeature,
  shellFeature,
  accountFeature,
] as const;

export type AppRouteName = RouteNameOf<typeof features>;
