// Hosts a release must not point at: this machine, as the app's settings or the Android
// emulator name it.
const LOOPBACK = new Set(['localhost', '0.0.0.0', '::1', '10.0.2.2']);

/**
 * A host with or without a port: "localhost", "127.x.x.x", "[::1]", "0.0.0.0", "10.0.2.2".
 * @param {string} host
 */
export function isLoopbackHost(host) {
  const name = host
    .trim()
    .toLowerCase()
    .replace(/^\[([^\]]*)\](:\d*)?$/, '$1')
    .replace(/^([^:]*):\d*$/, '$1');
  return LOOPBACK.has(name) || /^127(\.\d{1,3}){3}$/.test(name) || name.endsWith('.localhost');
}
