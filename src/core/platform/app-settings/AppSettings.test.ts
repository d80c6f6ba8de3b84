/*
 * Checks both ends of the hand-off to the system settings. The table passes small plugin objects
 * to openAppSettings and expects a rejection to come back as false, so a caller needs no catch.
 * The other test compares names in the Java sources and index.ts as plain text, so even a change
 * of spacing inside an expected string fails it.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { AppSettingsWeb } from './AppSettingsWeb';
import { openAppSettings } from './index';

/**
 * Four levels up from app-settings is the project root, so moving this folder breaks the path.
 */
const javaDir = path.join(
  import.meta.dirname,
  '../../../../android/app/src/main/java/com/kelvo/app',
);
const read = (file: string) => readFileSync(path.join(javaDir, file), 'utf8');

describe('the system settings hand-off', () => {
  it.each([
    ['the web layer', new AppSettingsWeb(), false],
    [
      'a plugin that fails',
      { openAppSettings: () => Promise.reject(new Error('no activity')) },
      false,
    ],
    [
      'a plugin that opens them',
      { openAppSettings: () => Promise.resolve({ isOpened: true }) },
      true,
    ],
  ])('through %s answers %s', async (_case, plugin, isOpened) => {
    expect(await openAppSettings(plugin)).toBe(isOpened);
  });

  // No Android build runs here: the names the bridge matches are read from the sources.
  it('is answered on Android under the plugin and method names the web side calls', () => {
    const plugin = read('AppSettingsPlugin.java');
    expect(plugin).toContain('@CapacitorPlugin(name = "AppSettings")');
    expect(plugin).toMatch(/@PluginMethod\s+public void openAppSettings\(PluginCall call\)/);
    expect(plugin).toContain('result.put("isOpened", true)');
    expect(plugin).toContain('call.resolve(result)');
    // Order matters: Capacitor's activity builds its bridge in onCreate, from the plugins
    // registered by then.
    expect(read('MainActivity.java')).toMatch(
      /registerPlugin\(AppSettingsPlugin\.class\);[\s\S]*super\.onCreate/,
    );
    const web = readFileSync(path.join(import.meta.dirname, 'index.ts'), 'utf8');
    expect(web).toContain("registerPlugin<AppSettingsPlugin>('AppSettings'");
  });
});
