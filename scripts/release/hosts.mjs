// Hosts a release must not name: this machine or the local network. A host is read as the URL
// parser reads it, so every spelling of an address counts ("127.1", "2130706433", "0x7f.1",
// "[::ffff:127.0.0.1]" are all 127.0.0.1).

/**
 * @param {number} a
 * @param {number} b the first two bytes of an IPv4 address
 * @returns {string | null}
 */
function ipv4Kind(a, b) {
  if (a === 127) return 'a loopback address';
  if (a === 0) return 'an unspecified address';
  if (a === 10 || (a === 172 && b >= 16 && b <= 31) || (a === 192 && b === 168)) {
    return 'a private address';
  }
  if (a === 169 && b === 254) return 'a link-local address';
  return null;
}

/**
 * @param {string} address the parser's form: lower-case hex groups, at most one "::"
 * @returns {number[]} the eight groups
 */
function ipv6Groups(address) {
  const [head = '', tail] = address.split('::');
  /** @param {string} text */
  const groups = (text) => (text === '' ? [] : text.split(':').map((g) => parseInt(g, 16)));
  const start = groups(head);
  const end = tail === undefined ? [] : groups(tail);
  /** @type {number[]} */
  const zeros = new Array(8 - start.length - end.length).fill(0);
  return [...start, ...zeros, ...end];
}

/** @param {string} address @returns {string | null} */
function ipv6Kind(address) {
  const g = ipv6Groups(address);
  /** @param {number} from @param {number} to */
  const isZero = (from, to) => g.slice(from, to).every((group) => group === 0);
  if (isZero(0, 7) && g[7] === 1) return 'a loopback address';
  if (isZero(0, 8)) return 'an unspecified address';
  // IPv4-mapped (::ffff:a.b.c.d) and IPv4-compatible (::a.b.c.d) addresses reach the IPv4 host.
  if (isZero(0, 5) && (g[5] === 0xffff || g[5] === 0)) {
    return ipv4Kind((g[6] ?? 0) >> 8, (g[6] ?? 0) & 0xff);
  }
  const first = g[0] ?? 0;
  if ((first & 0xfe00) === 0xfc00 || (first & 0xffc0) === 0xfec0) return 'a private address';
  if ((first & 0xffc0) === 0xfe80) return 'a link-local address';
  return null;
}

/**
 * A host as the app would reach it.
 * @param {string} authority "host", "host:port" or "user@host:port", as written
 * @returns {string | null} the host name the URL parser reads, without a trailing dot; null when
 *   it reads none
 */
export function parseHost(authority) {
  try {
    return new URL(`https://${authority.trim()}`).hostname.replace(/\.$/, '');
  } catch {
    return null;
  }
}

/**
 * Why a parsed host is not a public one, or null when it is.
 * @param {string} host a host name from `parseHost`
 * @returns {string | null}
 */
export function nonPublicHostKind(host) {
  const ipv4 = /^(\d+)\.(\d+)\.\d+\.\d+$/.exec(host);
  if (ipv4) return ipv4Kind(Number(ipv4[1]), Number(ipv4[2]));
  if (host.startsWith('[')) return ipv6Kind(host.slice(1, -1));
  if (host === 'localhost' || host.endsWith('.localhost')) return 'a loopback name';
  if (host === 'local' || host.endsWith('.local')) return 'a local network name';
  return null;
}
