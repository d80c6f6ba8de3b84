// Outside services are reached over https and wss, except on loopback, where the development CMS
// serves plain http and ws.
const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1']);

/** True for "localhost" and "127.0.0.1", with or without a port. */
export function isLoopbackHost(host: string): boolean {
  const name = host.replace(/:\d*$/, '').toLowerCase();
  return LOOPBACK_HOSTS.has(name);
}

/** "https://" and the host, or "http://" for a loopback host. */
export function httpOrigin(host: string): string {
  return `${isLoopbackHost(host) ? 'http' : 'https'}://${host}`;
}

/** "wss://" and the host, or "ws://" for a loopback host. */
export function webSocketOrigin(host: string): string {
  return `${isLoopbackHost(host) ? 'ws' : 'wss'}://${host}`;
}
