// What the build puts in the web folder that Capacitor copies into the Android package: the
// environment file of the deployment (KELVO_ENV_FILE) in place of the development one, a page
// whose Content-Security-Policy names that file's hosts, and no source maps. The maps are moved
// beside the folder, for symbolicating crash reports. A build of a deployment's flavor is a
// release build, whose loggers print nothing.
import { copyFileSync, mkdirSync, readFileSync, readdirSync, renameSync, rmSync } from 'node:fs';
import path from 'node:path';
import { withContentSecurityPolicy } from './content-security-policy.mjs';
import { PACKAGED_ENV_FILE, parseEnvFile } from './env-file.mjs';
import { isReleaseFlavor } from './release-problems.mjs';

/** @param {string} root */
function deploymentEnvFileOf(root) {
  const file = process.env.KELVO_ENV_FILE?.trim();
  return file ? path.resolve(root, file) : undefined;
}

/**
 * @param {string} root
 * @param {string} publicDir from the root, or absolute
 */
function packagedEnvFileOf(root, publicDir) {
  return deploymentEnvFileOf(root) ?? path.resolve(root, publicDir, PACKAGED_ENV_FILE);
}

/**
 * What the code reads as `import.meta.env.KELVO_RELEASE_BUILD`.
 * @param {'build' | 'serve'} command
 * @param {string} envFile the environment file the build packages
 */
export function releaseBuildDefine(command, envFile) {
  const flavor = parseEnvFile(readFileSync(envFile, 'utf8')).get('FLAVOR_NAME');
  const isRelease = command === 'build' && isReleaseFlavor(flavor);
  return { 'import.meta.env.KELVO_RELEASE_BUILD': JSON.stringify(isRelease) };
}

/**
 * @param {{ sourcemapDir: (outDir: string) => string }} options the folder the maps go to, from the
 *   build's folder, both relative to the root
 * @returns {import('vite').Plugin[]}
 */
export function packagingPlugin({ sourcemapDir }) {
  /** @type {import('vite').ResolvedConfig | undefined} */
  let config;
  const deploymentEnvFile = () => deploymentEnvFileOf(config?.root ?? '.');
  const packagedEnvFile = () =>
    packagedEnvFileOf(config?.root ?? '.', config?.publicDir ?? 'public');

  return [
    {
      name: 'kelvo-release-build',
      config(userConfig, { command }) {
        const root = path.resolve(userConfig.root ?? '.');
        const envFile = packagedEnvFileOf(root, userConfig.publicDir || 'public');
        return { define: releaseBuildDefine(command, envFile) };
      },
    },
    {
      name: 'kelvo-content-security-policy',
      configResolved(resolved) {
        config = resolved;
      },
      transformIndexHtml(html) {
        // Harness pages carry no policy of their own.
        if (!/http-equiv="Content-Security-Policy"/i.test(html)) return html;
        const env = parseEnvFile(readFileSync(packagedEnvFile(), 'utf8'));
        return withContentSecurityPolicy(html, env, { isDevServer: config?.command === 'serve' });
      },
    },
    {
      name: 'kelvo-packaged-web-folder',
      apply: 'build',
      closeBundle() {
        if (!config) return;
        const outDir = path.resolve(config.root, config.build.outDir);
        const deployment = deploymentEnvFile();
        if (deployment !== undefined)
          copyFileSync(deployment, path.join(outDir, PACKAGED_ENV_FILE));

        const mapsDir = path.resolve(config.root, sourcemapDir(config.build.outDir));
        rmSync(mapsDir, { recursive: true, force: true });
        const maps = readdirSync(outDir, { recursive: true, encoding: 'utf8' }).filter((file) =>
          file.endsWith('.map'),
        );
        for (const map of maps) {
          const target = path.join(mapsDir, map);
          mkdirSync(path.dirname(target), { recursive: true });
          renameSync(path.join(outDir, map), target);
        }
      },
    },
  ];
}
