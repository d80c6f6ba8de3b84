// Loads a dotenv file packaged under assets/ into a read-only map of keys. Values are kept
// exactly as written inside quotes; unquoted values are trimmed and lose a trailing " # comment".
import { loadAssetText } from '../../core/platform/assets';

export class EnvNotInitializedError extends Error {
  override readonly name = 'EnvNotInitializedError';
  constructor() {
    super('The environment file has not been loaded.');
  }
}

export class EnvFileLoader {
  private values: ReadonlyMap<string, string> | null = null;

  get isInitialized(): boolean {
    return this.values !== null;
  }

  /** The loaded keys; fails with `EnvNotInitializedError` before a successful `load`. */
  get env(): ReadonlyMap<string, string> {
    if (this.values === null) throw new EnvNotInitializedError();
    return this.values;
  }

  notInitializedError(): EnvNotInitializedError {
    return new EnvNotInitializedError();
  }

  /** Reads "assets/<fileName>". A failed read leaves the previous keys in place. */
  async load(fileName: string): Promise<void> {
    const text = await loadAssetText(`assets/${fileName}`);
    this.values = EnvFileLoader.parse(text);
  }

  static parse(text: string): Map<string, string> {
    const values = new Map<string, string>();
    for (const rawLine of text.replace(/^\uFEFF/, '').split(/\r\n|\r|\n/)) {
      const line = rawLine.trim();
      if (line === '' || line.startsWith('#')) continue;
      const body = line.startsWith('export ') ? line.slice('export '.length) : line;
      const equals = body.indexOf('=');
      if (equals <= 0) continue;
      const key = body.slice(0, equals).trim();
      if (key === '') continue;
      values.set(key, parseValue(body.slice(equals + 1)));
    }
    return values;
  }
}

function parseValue(raw: string): string {
  const value = raw.trim();
  const quote = value[0];
  if (quote === '"' || quote === "'") {
    const end = value.indexOf(quote, 1);
    if (end > 0) return value.slice(1, end);
  }
  const comment = value.search(/\s#/);
  return (comment >= 0 ? value.slice(0, comment) : value).trim();
}
