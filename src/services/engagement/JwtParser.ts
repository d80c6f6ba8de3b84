/*
 * Turns the middle part of a JWT into an expiry date: base64url to bytes, bytes to strict UTF-8
 * text, text to a JSON map.
 */
import { tryParseJsonMap } from '../../core/json';

function decodeBase64Url(part: string): Uint8Array {
  // Restores the padding that base64url drops: 6 characters get two signs, 7 get one.
  const padded = part.length % 4 === 2 ? `${part}==` : part.length % 4 === 3 ? `${part}=` : part;
  const binary = atob(padded.replace(/-/g, '+').replace(/_/g, '/'));
  return Uint8Array.from(binary, (char) => char.charCodeAt(0));
}

export const JwtParser = {
  /** The "exp" instant of a three-part token; none for any other token or payload. */
  parseExpiry(token: string): Date | null {
    const parts = token.split('.');
    if (parts.length !== 3) return null;
    try {
      // With fatal set, malformed UTF-8 throws into the catch and gives null.
      const text = new TextDecoder('utf-8', { fatal: true }).decode(decodeBase64Url(parts[1]!));
      const exp = tryParseJsonMap(text)?.exp;
      if (typeof exp !== 'number' || !Number.isFinite(exp)) return null;
      const expiry = new Date(Math.trunc(exp) * 1000);
      return Number.isNaN(expiry.getTime()) ? null : expiry;
    } catch {
      return null;
    }
  },
};
