// @vitest-environment jsdom
// The Android project's settings that decide what the package holds and who may read it: read
// from the files Gradle and the manifest merger read, since no Android build runs here.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { AppRouteHosts } from '../../src/shell/router/AppRouteHosts';

/**
 * Resolved from this file's own folder, so the checks read the same files whatever directory the
 * test run starts in.
 */
const root = path.join(import.meta.dirname, '../..');
const app = path.join(root, 'android/app');
const read = (file: string) => readFileSync(path.join(app, file), 'utf8');
/**
 * Takes paths from the repository root, while `read` and `xml` take them from android/app.
 */
const readJson = (file: string) =>
  JSON.parse(readFileSync(path.join(root, file), 'utf8')) as unknown;
const xml = (file: string) => new DOMParser().parseFromString(read(file), 'text/xml');
const ANDROID = 'http://schemas.android.com/apk/res/android';
/**
 * Looks the attribute up by namespace URI, so the prefix the manifest binds to it does not matter.
 * An absent attribute gives null, which the App Links test filters out.
 */
const attr = (element: Element, name: string) => element.getAttributeNS(ANDROID, name);

/** aapt's asset filter: ":"-separated names, "!" only silences, "*" at either end, any case. */
function isIgnoredAsset(pattern: string, name: string, isDirectory = false): boolean {
  const file = name.toLowerCase();
  // One matching entry is enough. A `return false` below rejects just the current entry, and the
  // next ones are still tried.
  return pattern.split(':').some((entry) => {
    let token = entry.replace(/^!/, '').toLowerCase();
    if (token.startsWith('<dir>')) {
      if (!isDirectory) return false;
      token = token.slice('<dir>'.length);
    } else if (token.startsWith('<file>')) {
      if (isDirectory) return false;
      token = token.slice('<file>'.length);
    }
    // For an entry such as "*.map" the suffix is ".map", so index-Ab12.js.map matches and
    // index-Ab12.js does not.
    if (token.startsWith('*')) return file.endsWith(token.slice(1));
    if (token.endsWith('*')) return file.startsWith(token.slice(0, -1));
    return file === token;
  });
}

describe('the Android project', () => {
  // These reads run while the tests are being collected, so a missing file here fails the whole
  // suite instead of one test.
  const gradle = read('build.gradle');
  const manifest = xml('src/main/AndroidManifest.xml');
  const application = manifest.getElementsByTagName('application')[0]!;

  describe('packaged assets', () => {
    const pattern = /ignoreAssetsPattern\s+'([^']*)'/.exec(gradle)?.[1] ?? '';

    it.each([
      ['.env.prod', false, false],
      ['dictionary.json', false, false],
      ['index-Ab12.js', false, false],
      ['index-Ab12.js.map', false, true],
      ['contentWorker-Ab12.js.MAP', false, true],
      ['.git', true, true],
    ])('%s (directory: %s) ignored: %s', (name, isDirectory, isIgnored) => {
      // If the setting is not found in build.gradle the pattern falls back to empty, which ignores
      // nothing. Without this check the rows that expect false would still pass.
      expect(pattern).not.toBe('');
      expect(isIgnoredAsset(pattern, name, isDirectory)).toBe(isIgnored);
    });
  });

  it('builds every Capacitor plugin that package.json depends on, and no other', () => {
    const { dependencies } = readJson('package.json') as { dependencies: Record<string, string> };
    // What `npx cap sync android` writes: each installed package with an Android side.
    const plugins = Object.keys(dependencies).flatMap((name) => {
      // Reads each package's installed manifest, so node_modules must be in place; a dependency
      // that is not installed makes this throw.
      const { capacitor } = readJson(`node_modules/${name}/package.json`) as {
        capacitor?: { android?: { src?: string } };
      };
      const src = capacitor?.android?.src;
      if (src === undefined) return [];
      return [{ project: name.replace(/^@/, '').replace('/', '-'), dir: `${name}/${src}` }];
    });

    const settings = readFileSync(path.join(root, 'android/capacitor.settings.gradle'), 'utf8');
    // Brings the settings entries to the same shape as `plugins` by cutting "../node_modules/"
    // from the path. The entry capacitor-android is dropped because it is Capacitor's own runtime,
    // not a plugin.
    const included = [
      ...settings.matchAll(/project\(':([^']+)'\)\.projectDir = new File\('([^']+)'\)/g),
    ]
      .map(([, project, dir]) => ({ project, dir: dir!.replace('../node_modules/', '') }))
      .filter((p) => p.project !== 'capacitor-android');
    // `arrayContaining` ignores order but also accepts extra entries, so the length check that
    // follows is what catches a surplus project.
    expect(included).toEqual(expect.arrayContaining(plugins));
    expect(included).toHaveLength(plugins.length);

    const built = [
      ...read('capacitor.build.gradle').matchAll(/implementation project\(':([^']+)'\)/g),
    ];
    // A project can be included in the settings and still not be compiled into the app, so the
    // dependency list is compared too. Both sides are sorted because `toEqual` on arrays depends
    // on order.
    expect(built.map(([, project]) => project).sort()).toEqual(
      plugins.map((p) => p.project).sort(),
    );
  });

  it('applies the Crashlytics Gradle plugin beside the Google services one', () => {
    const rootGradle = readFileSync(path.join(root, 'android/build.gradle'), 'utf8');
    expect(rootGradle).toMatch(/classpath 'com\.google\.gms:google-services:[\d.]+'/);
    expect(rootGradle).toMatch(
      /classpath 'com\.google\.firebase:firebase-crashlytics-gradle:[\d.]+'/,
    );
    // Both need the deployment's google-services.json, which is never committed.
    const applied = /if \(servicesJSON\.text\) \{([^}]*)\}/.exec(gradle)?.[1] ?? '';
    // The captured text is the body of the `if`, up to its first closing brace, so a plugin
    // applied outside that condition does not count.
    expect(applied).toContain("apply plugin: 'com.google.gms.google-services'");
    expect(applied).toContain("apply plugin: 'com.google.firebase.crashlytics'");
    const ignored = readFileSync(path.join(root, 'android/.gitignore'), 'utf8').split('\n');
    expect(ignored).toContain('app/google-services.json');
  });

  it('shrinks the release build with R8', () => {
    // The capture ends at the first closing brace: a nested block placed ahead of these settings
    // would hide them from the checks.
    const release = /release\s*\{([^}]*)\}/.exec(gradle)?.[1] ?? '';
    expect(release).toMatch(/minifyEnabled\s+true/);
    expect(release).toMatch(/proguardFiles[^\n]*'proguard-rules\.pro'/);
  });

  it('keeps app data out of cloud backup and device transfer', () => {
    expect(attr(application, 'allowBackup')).toBe('false');
    expect(attr(application, 'dataExtractionRules')).toBe('@xml/data_extraction_rules');
    const rules = xml('src/main/res/xml/data_extraction_rules.xml');
    for (const section of ['cloud-backup', 'device-transfer']) {
      // An exclude counts just when its path is ".", meaning the whole domain; a rule for a single
      // subfolder does not satisfy the test.
      const excluded = [...rules.querySelectorAll(`${section} > exclude`)]
        .filter((rule) => rule.getAttribute('path') === '.')
        .map((rule) => rule.getAttribute('domain'));
      // The exact list is compared, so a missing, additional or repeated domain fails, and
      // `section` names the failing part.
      expect(excluded.sort(), section).toEqual(
        ['database', 'external', 'file', 'root', 'sharedpref'].sort(),
      );
      expect(rules.querySelectorAll(`${section} > include`)).toHaveLength(0);
    }
  });

  it('verifies App Links for exactly the club web hosts', () => {
    const verified = [...manifest.getElementsByTagName('intent-filter')].filter(
      (filter) => attr(filter, 'autoVerify') === 'true',
    );
    expect(verified).toHaveLength(1);
    const data = [...verified[0]!.getElementsByTagName('data')];
    // A data element may carry a host without a scheme or the reverse, so the nulls are removed
    // before comparing.
    const hosts = data.map((d) => attr(d, 'host')).filter((host) => host !== null);
    const schemes = data.map((d) => attr(d, 'scheme')).filter((scheme) => scheme !== null);
    expect(schemes.sort()).toEqual(['http', 'https']);
    const domain = AppRouteHosts.webDomain;
    expect(hosts).toEqual(expect.arrayContaining([domain, `www.${domain}`, `staging.${domain}`]));
    // Three hosts are named above. The other two may be any that the router accepts, which the
    // loop below checks, so the manifest and AppRouteHosts have to change together.
    expect(new Set(hosts).size).toBe(5);
    for (const host of hosts) expect(AppRouteHosts.isWebDeepLinkHost(host), host).toBe(true);
  });

  it('shares no storage root through the file provider', () => {
    const paths = [...xml('src/main/res/xml/file_paths.xml').documentElement.children];
    // With no entries the loop would check nothing and pass.
    expect(paths.length).toBeGreaterThan(0);
    for (const entry of paths) {
      expect(entry.tagName).not.toMatch(/^(root-path|external-path|external-media-path)$/);
      // Rejects an empty path, ".", "/" and "./", each of which would share the entry's whole
      // directory.
      expect(entry.getAttribute('path')).not.toMatch(/^\.?\/?$/);
    }
  });

  it('answers the deep-link channel under the names the web side listens to', () => {
    const activity = read('src/main/java/com/kelvo/app/MainActivity.java');
    // The order matters: Capacitor's activity builds its bridge in `onCreate` from the plugins
    // registered by then. The pattern allows nothing but whitespace between the two calls.
    expect(activity).toMatch(/registerPlugin\(DeepLinkChannelPlugin\.class\);\s*super\.onCreate/);
    const plugin = read('src/main/java/com/kelvo/app/DeepLinkChannelPlugin.java');
    const web = readFileSync(
      path.join(root, 'src/core/platform/deep-link-channel/DeepLinkChannel.ts'),
      'utf8',
    );
    // The name is taken from the Java annotation and then looked for in the web code, so renaming
    // one side alone fails.
    const javaName = /@CapacitorPlugin\(name = "([^"]+)"\)/.exec(plugin)?.[1];
    expect(javaName).toBeDefined();
    expect(web).toContain(`registerPlugin<DeepLinkChannelPlugin>('${javaName!}'`);
    expect(plugin).toContain('EVENT = "methodCall"');
    expect(web).toContain("addListener('methodCall'");
    expect(plugin).toContain('METHOD = "handleDeepLink"');
  });
});
