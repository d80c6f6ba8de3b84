// The CMS's global settings document. Its reader only checks the shape: the forced-update check
// and the advertising settings read their values from the raw document.
import { contentNodeReader, type ContentNode } from '../blocks/contentNodeReader';
import { ULink } from '../blocks/ULink';
import { optional, validated, type JsonMap } from '../../core/json';
import { USeason } from './USeason';

/**
 * No setting can be read from the node through this type: each key's value is typed never.
 */
export type UGlobalSettingsProperties = Readonly<Record<string, never>>;

export type UGlobalSettings = ContentNode<'UGlobalSettings', UGlobalSettingsProperties>;

export const UGlobalSettingsProperties = {
  fromJson: (json: JsonMap): UGlobalSettingsProperties => {
    // The values returned by these calls are dropped; they matter for rejecting a wrong shape. One
    // bad property is enough: an appVersion of 3 makes the whole document read as
    // UnknownUmbracoContent.
    validated(ULink.readList, json, 'ticketsLink');
    validated(ULink.readList, json, 'shopLink');
    validated(ULink.readList, json, 'unlockCta');
    validated(optional.text, json, 'appVersion');
    validated(optional.text, json, 'trackingScript');
    validated(optional.text, json, 'privacyCompliance');
    // The list reader takes an element reader as a third argument, so it is wrapped to fit the
    // (json, key) form that validated is given. A season without displayName fails the document
    // here.
    validated((j, k) => optional.listOf(j, k, USeason.fromJson), json, 'globalActiveSeason');
    validated(optional.boolean, json, 'showAdsOnHomepage');
    validated(optional.boolean, json, 'showAdsOnArticles');
    validated(optional.boolean, json, 'adsInAppNewsFeedEnabled');
    validated(optional.integer, json, 'adFrequencyInAppNewsFeed');
    validated(optional.textList, json, 'adUniverseInAppNewsFeed');
    return {};
  },
};

export const UGlobalSettings = contentNodeReader(
  'UGlobalSettings',
  UGlobalSettingsProperties.fromJson,
);
