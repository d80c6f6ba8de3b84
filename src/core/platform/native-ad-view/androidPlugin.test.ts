/*
 * Reads the Java and TypeScript sources as text and compares the names in them, so a rename on one
 * side alone fails here. Since nothing is run, spelling and quoting in those sources matter to the
 * patterns.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

const root = path.resolve(__dirname, '../../../..');
const read = (file: string) => readFileSync(path.join(root, file), 'utf8');
const javaDir = 'android/app/src/main/java/com/kelvo/app';

// The Android side is not compiled here; these are the names both sides must agree on.
describe('the Android ad view plugin', () => {
  const plugin = read(`${javaDir}/NativeAdViewPlugin.java`);
  const web = read('src/core/platform/native-ad-view/nativeNativeAdView.ts');

  it('is registered under the name the web side asks for, before the bridge starts', () => {
    // Without a match the name becomes "?", which makes the next check fail instead of passing on
    // nothing.
    const name = /@CapacitorPlugin\(name = "([^"]+)"\)/.exec(plugin)?.[1];
    expect(web).toContain(`registerPlugin<NativeAdViewPlugin>('${name ?? '?'}')`);
    // The pattern spans lines, so the registration has to stand somewhere before super.onCreate in
    // the text.
    expect(read(`${javaDir}/MainActivity.java`)).toMatch(
      /registerPlugin\(NativeAdViewPlugin\.class\);[\s\S]*super\.onCreate/,
    );
  });

  it('has every method the web side calls, and speaks the slot messages', () => {
    for (const method of ['create', 'setFrame', 'invoke', 'remove']) {
      expect(plugin).toMatch(new RegExp(`@PluginMethod\\s+public void ${method}\\(PluginCall`));
    }
    expect(plugin).toContain('EVENT = "message"');
    expect(web).toContain("addListener('message'");
    for (const message of ['onBannerLoaded', 'onBannerFailedToLoad', 'adBannerDispose']) {
      expect(plugin).toContain(`"${message}"`);
    }
  });
});
