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

// Each rule with the words every match of it holds: all of `needs`, and one of `oneOf` when it
// has them. A line without them skips the rule, so a plain line costs no pattern run and no
// pattern's first compilation. Words are lowercase and looked for in the lowercased line.
interface Rule {
  readonly pattern: RegExp;
  readonly replacement: string;
  readonly needs: readonly string[];
  readonly oneOf?: readonly string[];
}

const rules: readonly Rule[] = [
  // user:password@ in a URL, before the e-mail rule reads it as an address.
  {
    pattern: /(\b[a-z][a-z\d+.-]{0,31}:\/\/)[^/\s:@"']{1,256}:[^/\s@"']{1,256}@/gi,
    replacement: `$1${MASK}@`,
    needs: ['://', '@'],
  },
  {
    pattern: new RegExp(
      String.raw`(authorization${QUOTE}?\s*[:=]\s*${QUOTE}?${SCHEME}\s+)([^"',;\s\\]+)`,
      'gi',
    ),
    replacement: `$1${MASK}`,
    needs: ['authorization'],
  },
  { pattern: /(bearer\s+)[^\s"',;\\]+/gi, replacement: `$1${MASK}`, needs: ['bearer'] },
  // Also a token cut short at the end of a line.
  { pattern: /\beyJ[\w-]+(?:\.[\w-]*){0,2}/g, replacement: MASK, needs: ['eyj'] },
  {
    pattern: new RegExp(
      String.raw`(${QUOTE}?${SECRET_FIELD}${QUOTE}?\s*[:=]\s*${QUOTE}?)(?!${SCHEME}\s|\*\*\*)([^"',;&\s}\\]+)`,
      'gi',
    ),
    replacement: `$1${MASK}`,
    needs: [],
    oneOf: ['token', 'refresh', 'api', 'authorization', 'secret', 'code', 'password', 'bypass'],
  },
  {
    pattern: new RegExp(
      String.raw`((?:^|[?&;\s])${SECRET_PARAMETER}=)(?!\*\*\*)([^&#\s"'\\]+)`,
      'gi',
    ),
    replacement: `$1${MASK}`,
    needs: ['='],
    oneOf: ['key', 'sig', 'code', 'secret', 'token', 'password', 'credential'],
  },
  {
    pattern: /[\w.+-]{1,64}@[\w-]{1,63}(?:\.[\w-]{1,63}){1,8}/g,
    replacement: `${MASK}@${MASK}`,
    needs: ['@'],
  },
];

const mayMatch = ({ needs, oneOf }: Rule, lower: string) =>
  needs.every((word) => lower.includes(word)) &&
  (oneOf === undefined || oneOf.some((word) => lower.includes(word)));

export function redact(text: string): string {
  let out = text;
  for (const secret of secrets) out = out.split(secret).join(MASK);
  let lower = out.toLowerCase();
  for (const rule of rules) {
    if (!mayMatch(rule, lower)) continue;
    const next = out.replace(rule.pattern, rule.replacement);
    if (next !== out) lower = next.toLowerCase();
    out = next;
  }
  return out;
}
