// A minimal web-socket codec (RFC 6455) for the development match hub: the opening handshake's
// accept key, and text, close, ping and pong frames. Clients must mask their frames; the server
// never masks its own. Fragmented text messages are joined; binary messages are refused.

import { createHash } from 'node:crypto';

const ACCEPT_GUID = '258EAFA5-E914-47DA-95CA-C5AB0DC85B11';

export const Opcode = Object.freeze({
  continuation: 0x0,
  text: 0x1,
  binary: 0x2,
  close: 0x8,
  ping: 0x9,
  pong: 0xa,
});

/** @param {string} key the client's Sec-WebSocket-Key */
export function acceptKey(key) {
  return createHash('sha1')
    .update(key + ACCEPT_GUID)
    .digest('base64');
}

/**
 * @param {number} opcode
 * @param {Buffer} payload
 * @param {Buffer} [mask] four bytes; only a client masks
 */
export function encodeFrame(opcode, payload, mask) {
  const length = payload.length;
  const lengthBytes = length < 126 ? 0 : length < 0x10000 ? 2 : 8;
  const header = Buffer.alloc(2 + lengthBytes + (mask ? 4 : 0));
  header[0] = 0x80 | opcode;
  const maskBit = mask ? 0x80 : 0;
  if (lengthBytes === 0) header[1] = maskBit | length;
  else if (lengthBytes === 2) {
    header[1] = maskBit | 126;
    header.writeUInt16BE(length, 2);
  } else {
    header[1] = maskBit | 127;
    header.writeBigUInt64BE(BigInt(length), 2);
  }
  if (!mask) return Buffer.concat([header, payload]);
  mask.copy(header, 2 + lengthBytes);
  const masked = Buffer.from(payload);
  for (let i = 0; i < masked.length; i += 1) masked[i] = (masked[i] ?? 0) ^ (mask[i % 4] ?? 0);
  return Buffer.concat([header, masked]);
}

/** @param {string} text */
export const textFrame = (text) => encodeFrame(Opcode.text, Buffer.from(text, 'utf8'));

/** @param {number} code @param {string} [reason] */
export function closeFrame(code, reason = '') {
  const payload = Buffer.alloc(2 + Buffer.byteLength(reason));
  payload.writeUInt16BE(code, 0);
  payload.write(reason, 2);
  return encodeFrame(Opcode.close, payload);
}

export class ProtocolError extends Error {
  /** @param {number} code the close code to answer with @param {string} message */
  constructor(code, message) {
    super(message);
    this.name = 'ProtocolError';
    this.code = code;
  }
}

/**
 * @typedef {{ type: 'text', text: string }
 *   | { type: 'close', code: number | null }
 *   | { type: 'ping', payload: Buffer }
 *   | { type: 'pong' }} Message
 */

/** Reads the client's frames from the socket's chunks; throws `ProtocolError` on a bad frame. */
export class FrameReader {
  /** @param {number} maxMessageBytes */
  constructor(maxMessageBytes = 1_000_000) {
    this.maxMessageBytes = maxMessageBytes;
    /** @type {Buffer} */
    this.buffer = Buffer.alloc(0);
    /** @type {Buffer[] | null} the text message being joined from fragments */
    this.fragments = null;
    this.fragmentBytes = 0;
  }

  /** @param {Buffer} chunk @returns {Message[]} */
  push(chunk) {
    this.buffer = Buffer.concat([this.buffer, chunk]);
    /** @type {Message[]} */
    const messages = [];
    for (;;) {
      const frame = this.nextFrame();
      if (frame === null) return messages;
      const message = this.messageOf(frame);
      if (message !== null) messages.push(message);
    }
  }

  /** @returns {{ fin: boolean, opcode: number, payload: Buffer } | null} */
  nextFrame() {
    const b = this.buffer;
    if (b.length < 2) return null;
    const first = b[0] ?? 0;
    const second = b[1] ?? 0;
    if ((first & 0x70) !== 0) throw new ProtocolError(1002, 'Reserved bits set');
    if ((second & 0x80) === 0) throw new ProtocolError(1002, 'Client frames must be masked');
    let length = second & 0x7f;
    let offset = 2;
    if (length === 126) {
      if (b.length < 4) return null;
      length = b.readUInt16BE(2);
      offset = 4;
    } else if (length === 127) {
      if (b.length < 10) return null;
      const big = b.readBigUInt64BE(2);
      if (big > BigInt(this.maxMessageBytes)) throw new ProtocolError(1009, 'Frame too large');
      length = Number(big);
      offset = 10;
    }
    if (length > this.maxMessageBytes) throw new ProtocolError(1009, 'Frame too large');
    if (b.length < offset + 4 + length) return null;
    const mask = b.subarray(offset, offset + 4);
    const payload = Buffer.from(b.subarray(offset + 4, offset + 4 + length));
    for (let i = 0; i < payload.length; i += 1) payload[i] = (payload[i] ?? 0) ^ (mask[i % 4] ?? 0);
    this.buffer = b.subarray(offset + 4 + length);
    return { fin: (first & 0x80) !== 0, opcode: first & 0x0f, payload };
  }

  /** @param {{ fin: boolean, opcode: number, payload: Buffer }} frame @returns {Message | null} */
  messageOf({ fin, opcode, payload }) {
    switch (opcode) {
      case Opcode.text:
      case Opcode.continuation: {
        if ((opcode === Opcode.text) === (this.fragments !== null)) {
          throw new ProtocolError(1002, 'Unexpected continuation');
        }
        this.fragments = [...(this.fragments ?? []), payload];
        this.fragmentBytes += payload.length;
        if (this.fragmentBytes > this.maxMessageBytes) {
          throw new ProtocolError(1009, 'Message too large');
        }
        if (!fin) return null;
        const whole = Buffer.concat(this.fragments);
        this.fragments = null;
        this.fragmentBytes = 0;
        return { type: 'text', text: decodeUtf8(whole) };
      }
      case Opcode.close:
        return { type: 'close', code: payload.length >= 2 ? payload.readUInt16BE(0) : null };
      case Opcode.ping:
        if (!fin || payload.length > 125) throw new ProtocolError(1002, 'Bad ping');
        return { type: 'ping', payload };
      case Opcode.pong:
        return { type: 'pong' };
      case Opcode.binary:
        throw new ProtocolError(1003, 'The hub takes text frames only');
      default:
        throw new ProtocolError(1002, `Unknown opcode ${String(opcode)}`);
    }
  }
}

const utf8 = new TextDecoder('utf-8', { fatal: true });

/** @param {Buffer} bytes */
function decodeUtf8(bytes) {
  try {
    return utf8.decode(bytes);
  } catch {
    throw new ProtocolError(1007, 'Text frame is not UTF-8');
  }
}
