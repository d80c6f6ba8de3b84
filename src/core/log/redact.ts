// Masks secrets before a line is written: known secret values (registered at start-up from the
// environment file) and what looks like a credential: authorization schemes, JWTs, secret-named
// fields (also inside escaped JSON), secret query parameters, OAuth codes, URL credentials and
// e-mail addresses.
const secrets = new Set<string>();

export function registerSecret(value: string | undefined | null): void {
  if (value && value.trim().length >= 4) secrets.add(value);
}

export function clearRegisteredSecrets(): void {
  secrets.clear();
}

const MASK = '***';
const SECRET_FIELD =
  '(?:access_?token|refresh_?token|id_?token|token|refresh|(?:x-)?api[_-]?key|apikey|authorization|client_secret|code_verifier|password|bypass_?token|x-vercel-protection-bypass)';
const SECRET_PARAMETER =
  '(?:key|api[_-]?key|sig|signature|x-amz-signature|x-amz-security-token|x-amz-credential|x-goog-signature|x-goog-credential|code|code_verifier|client_secret|access_token|refresh_token|id_token|token|password)';
// A quote, plain or escaped inside a JSON text (nested a few times at most). Every repeat below is
// bounded where a long run of its characters could make the match try each start again, so a
// line is masked in time linear in its length.
const QUOTE = String.raw`(?:\\{0,8}["'])`;

const SCHEME = '(?:basic|bearer|digest|negotiate|ntlm)';

const patterns: ReadonlyArray<readonly [RegExp, string]> = [
  // user:password@ in a URL, before the e-mail rule reads it as an address.
  [/(\b[a-z][a-z\d+.-]{0,31}:\/\/)[^/\s:@"']{1,256}:[^/\s@"']{1,256}@/gi, `$1${MASK}@`],
  [
    new RegExp(
      String.raw`(authorization${QUOTE}?\s*[:=]\s*${QUOTE}?${SCHEME}\s+)([^"',;\s\\]+)`,
      'gi',
    ),
    `$1${MASK}`,
  ],
  [/(bearer\s+)[^\s"',;\\]+/gi, `$1${MASK}`],
  // Also a token cut short at the end of a line.
  [/\beyJ[\w-]+(?:\.[\w-]*){0,2}/g, MASK],
  [
    new RegExp(
      String.raw`(${QUOTE}?${SECRET_FIELD}${QUOTE}?\s*[:=]\s*${QUOTE}?)(?!${SCHEME}\s|\*\*\*)([^"',;&\s}\\]+)`,
      'gi',
    ),
    `$1${MASK}`,
  ],
  [
    new RegExp(String.raw`((?:^|[?&;\s])${SECRET_PARAMETER}=)(?!\*\*\*)([^&#\s"'\\]+)`, 'gi'),
    `$1${MASK}`,
  ],
  [/[\w.+-]{1,64}@[\w-]{1,63}(?:\.[\w-]{1,63}){1,8}/g, `${MASK}@${MASK}`],
];

export function redact(text: string): string {
  let out = text;
  for (const secret of secrets) out = out.split(secret).join(MASK);
  for (const [pattern, replacement] of patterns) out = out.replace(pattern, replacement);
  return out;
}
