// The player configurations of the video platform and the ad server's pre-roll tags. The tags are
// whole: their macros stay in brackets for the player to fill in at request time.

/** The player configuration that plays without ads. */
export const AD_FREE_PLAYER_ID = 'a3x6EDO2';

const SITE_ID = '655779';
const FORMAT_ID = '129641';
const FRENCH_PAGE_ID = '1975676';
const OTHER_PAGE_ID = '1976000';

/** Filled by the player when it asks for the ad; the names are the ad server's. */
const TAG_MACROS =
  'vpw=[playerWidth]&vph=[playerHeight]&mabd=[maxAdBreakDuration]&ctd=[contentDuration]&tmstp=[timestamp]';

function tagPath(pageId: string): string {
  return (
    `/ac?siteid=${SITE_ID}&pgid=${pageId}&fmtid=${FORMAT_ID}&ab=1&tgt=&oc=1&out=vast4&ps=1&pb=0` +
    `&visit=S&vcn=s&vpmt=1&${TAG_MACROS}`
  );
}

/** Loopback hosts are the development services, reached over plain http. */
function schemeOf(host: string): string {
  return /^(localhost|127\.0\.0\.1)(:\d+)?$/.test(host) ? 'http' : 'https';
}

export const JwPlayerConfig = {
  enablePreRollAds(playerId: string): boolean {
    return playerId.trim() !== AD_FREE_PLAYER_ID;
  },

  /** French has its own page; every other language shares one. */
  preRollAdTag(languageCode: string, adServerHost: string): string {
    const host = adServerHost
      .trim()
      .replace(/^https?:\/\//, '')
      .replace(/\/+$/, '');
    const page = languageCode === 'fr' ? FRENCH_PAGE_ID : OTHER_PAGE_ID;
    return `${schemeOf(host)}://${host}${tagPath(page)}`;
  },
};

/** What the player view is created with, keys in the order the native side reads them. */
export interface JwCreationParams {
  readonly videoId: string;
  readonly videoTitle: string;
  readonly autoPlay: boolean;
  readonly playerId: string;
  readonly isLiveStream: boolean;
  readonly equativAdServerUrl?: string;
  readonly languageCode: string;
}

export function jwCreationParams(
  view: {
    readonly videoId: string;
    readonly videoTitle: string;
    readonly autoPlay: boolean;
    readonly playerId: string;
    readonly isLiveStream?: boolean;
  },
  languageCode: string,
  adServerHost: string,
): JwCreationParams {
  const withAds = JwPlayerConfig.enablePreRollAds(view.playerId);
  return {
    videoId: view.videoId,
    videoTitle: view.videoTitle,
    autoPlay: view.autoPlay,
    playerId: view.playerId,
    isLiveStream: view.isLiveStream ?? false,
    ...(withAds
      ? { equativAdServerUrl: JwPlayerConfig.preRollAdTag(languageCode, adServerHost) }
      : {}),
    languageCode,
  };
}

/** Fills a tag's bracketed macros, each value encoded as a query value. */
export function fillAdTagMacros(
  tag: string,
  values: Readonly<Record<string, string | number>>,
): string {
  return tag.replace(/\[([A-Za-z]+)\]/g, (whole, name: string) => {
    const value = values[name];
    return value === undefined ? whole : encodeURIComponent(String(value));
  });
}
