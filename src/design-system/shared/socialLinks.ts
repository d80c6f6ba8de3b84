import { getUrlLauncher } from '../../core/platform/browser';
import { KelvoGlyphs } from '../icon/KelvoIcon';

const SOCIAL_GLYPHS: Readonly<Record<string, number>> = {
  facebook: KelvoGlyphs.facebook,
  'x-twitter': KelvoGlyphs.xTwitter,
  instagram: KelvoGlyphs.instagram,
  tiktok: KelvoGlyphs.tiktok,
  thread: KelvoGlyphs.thread,
  youtube: KelvoGlyphs.youtube,
  snapchat: KelvoGlyphs.snapchat,
  whatsapp: KelvoGlyphs.whatsapp,
  twitch: KelvoGlyphs.twitch,
  bereal: KelvoGlyphs.bereal,
  onefootball: KelvoGlyphs.onefootball,
};

/** The glyph of a social network by its logo name, in any letter case. */
export function getKelvoIconForName(name: string): number {
  return SOCIAL_GLYPHS[name.toLowerCase()] ?? KelvoGlyphs.link;
}

/** Opens the text when it is a URL with a scheme; anything else is ignored. */
export function parseUrl(text: string): void {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return;
  }
  // The launcher itself opens only web addresses.
  void getUrlLauncher().launchUrl(url.href, 'inAppBrowserView');
}
