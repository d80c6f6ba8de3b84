// The record id: a 64-bit FNV-1a over the UTF-16 code units of a text, high byte first. BigInt
// keeps the arithmetic exact; the database stores the result as decimal text.
const OFFSET_BASIS = 0xcbf29ce484222325n;
const PRIME = 0x100000001b3n;
const MASK = (1n << 64n) - 1n;

export function fastHash(text: string): bigint {
  let hash = OFFSET_BASIS;
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    hash = ((hash ^ BigInt(unit >> 8)) * PRIME) & MASK;
    hash = ((hash ^ BigInt(unit & 0xff)) * PRIME) & MASK;
  }
  return BigInt.asIntN(64, hash);
}
