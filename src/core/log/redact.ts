// Masks secrets before a line is written: known secret values (registered at start-up from the
// environment file) and anything that looks like a bearer token, a JWT or a token-named field.
const secrets = new Set<string>();

export function registerSecret(value: string | undefined | null): void {
  if (value && value.trim().length >= 4) secrets.add(value);
}

export function clearRegisteredSecrets(): void {
  secrets.clear();
}

const MASK = '***';
const patterns: ReadonlyArray<readonly [RegExp, string]> = [
  [/(bearer\s+)[^\s"',;]+/gi, `$1${MASK}`],
  [/\beyJ[\w-]+\.[\w-]+\.[\w-]*/g, MASK],
  [
    /(["']?(?:access_?token|refresh_?token|id_?token|token|refresh|api_?key|apikey|authorization|client_secret|password|bypass_?token)["']?\s*[:=]\s*["']?)([^"',;&\s}]+)/gi,
    `$1${MASK}`,
  ],
];

export function redact(text: string): string {
  let out = text;
  for (const secret of secrets) out = out.split(secret).join(MASK);
  for (const [pattern, replacement] of patterns) out = out.replace(pattern, replacement);
  return out;
}
