// The simulators run on a developer's machine: only loopback and private-network hosts may be
// reached from the debug tools, never one on the internet.

const IPV4 = /^(\d{1,3})\.(\d{1,3})\.(\d{1,3})\.(\d{1,3})$/;

function isPrivateIpv4(host: string): boolean {
  const match = IPV4.exec(host);
  if (match === null) return false;
  const [a, b] = match.slice(1, 3).map(Number) as [number, number];
  if (match.slice(1).some((part) => Number(part) > 255)) return false;
  return (
    a === 127 ||
    a === 10 ||
    (a === 172 && b >= 16 && b <= 31) ||
    (a === 192 && b === 168) ||
    (a === 169 && b === 254)
  );
}

/** A bare host name or address (no scheme, port or path) on loopback or a private network. */
export function isPrivateHost(host: string): boolean {
  const name = host.trim().toLowerCase();
  if (name === 'localhost' || name.endsWith('.localhost') || name.endsWith('.local')) {
    return /^[a-z0-9.-]+$/.test(name);
  }
  if (name === '[::1]' || name === '::1') return true;
  return isPrivateIpv4(name);
}

/** An http URL of a private host, its trailing slashes dropped; none for anything else. */
export function privateBaseUrl(text: string): string | null {
  const trimmed = text.trim().replace(/\/+$/, '');
  let url: URL;
  try {
    url = new URL(trimmed);
  } catch {
    return null;
  }
  if (url.protocol !== 'http:' || url.username !== '' || url.password !== '') return null;
  return isPrivateHost(url.hostname) ? trimmed : null;
}
