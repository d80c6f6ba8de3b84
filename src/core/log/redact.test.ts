import { afterEach, describe, expect, it } from 'vitest';
import { clearRegisteredSecrets, redact, registerSecret } from './redact';

describe('redact', () => {
  afterEach(clearRegisteredSecrets);

  it.each([
    ['Authorization: Bearer abc.def-123', 'Authorization: Bearer ***'],
    ['Authorization: Basic dXNlcjpwYXNz', 'Authorization: Basic ***'],
    ['{"authorization":"Basic dXNlcjpwYXNz"}', '{"authorization":"Basic ***"}'],
    ['token eyJhbGciOi.eyJzdWIiOi.c2lnbmF0dXJl', 'token ***'],
    ['x-api-key: k-12345', 'x-api-key: ***'],
    ['{"x-vercel-protection-bypass":"byp4ss"}', '{"x-vercel-protection-bypass":"***"}'],
    ['GET https://maps.example/tile?key=AIza123&z=3', 'GET https://maps.example/tile?key=***&z=3'],
    [
      'https://cdn.example/a.mp4?X-Amz-Signature=ab12cd&X-Amz-Credential=AK%2F2024&w=1',
      'https://cdn.example/a.mp4?X-Amz-Signature=***&X-Amz-Credential=***&w=1',
    ],
    ['/video?exp=99&sig=f00d&id=7', '/video?exp=99&sig=***&id=7'],
    ['kelvo.app://callback?code=SplxlOBe&state=xyz', 'kelvo.app://callback?code=***&state=xyz'],
    [
      'grant_type=authorization_code&code=SplxlOBe&code_verifier=dBjftJeZ4CVP',
      'grant_type=authorization_code&code=***&code_verifier=***',
    ],
    ['{"code_verifier":"dBjftJeZ4CVP"}', '{"code_verifier":"***"}'],
    [
      String.raw`body {\"access_token\":\"at-1\",\"refresh_token\":\"rt-2\",\"name\":\"Ana\"}`,
      String.raw`body {\"access_token\":\"***\",\"refresh_token\":\"***\",\"name\":\"Ana\"}`,
    ],
    ['Signed in as ana.silva+fan@mail.example.org', 'Signed in as ***@***'],
    ['https://ana:s3cret@cms.example/x', 'https://***@cms.example/x'],
    ['PASSWORD=hunter2 X-GOOG-CREDENTIAL=gc-1', 'PASSWORD=*** X-GOOG-CREDENTIAL=***'],
    ['AUTHORIZATION: NTLM TlRMTVNT', 'AUTHORIZATION: NTLM ***'],
    ['FTP://ANA:PW@HOST.EXAMPLE', 'FTP://***@HOST.EXAMPLE'],
  ])('masks %s', (text, masked) => {
    expect(redact(text)).toBe(masked);
  });

  it.each([
    'Request returned 200 (path: home)',
    'GET https://cms.example/umbraco/delivery/api/v2/content?filter=contentType:home&take=2',
    'Basic rules of the quiz: five questions',
    'The key to the match was the second half',
    'Failed to resolve internal link: /matches/abc/def?section=live',
    'Error code 404 from @capacitor/app',
  ])('leaves %s as it is', (text) => {
    expect(redact(text)).toBe(text);
  });

  // Growth against length, not a time budget, so a busy machine cannot fail it: quadratic rules
  // grow sixteenfold from a quarter of the length, linear ones about fourfold.
  const timeOnce = (text: string) => {
    const started = performance.now();
    redact(text);
    return performance.now() - started;
  };

  it.each([
    ['dotted words', (n: number) => 'a.'.repeat(n)],
    ['backslashes before a field name', (n: number) => `${'\\'.repeat(n)}token`],
    ['a scheme-like run', (n: number) => `${'a'.repeat(n)}://`],
    ['an address-like run', (n: number) => `${'a'.repeat(n)}@`],
  ])('takes time linear in the length of %s', (_name, make) => {
    const shortText = make(12_500);
    const longText = make(50_000);
    // Alternated rounds, fastest of each, so a burst of load on a busy machine meets both sizes.
    let short = Infinity;
    let long = Infinity;
    for (let round = 0; round < 7; round += 1) {
      short = Math.min(short, timeOnce(shortText));
      long = Math.min(long, timeOnce(longText));
    }
    // The floor keeps a pause of the machine from counting as growth; a quadratic rule takes
    // far longer than it at this length.
    expect(long).toBeLessThan(Math.max(short, 2) * 9);
  });

  it('masks the registered secret values wherever they appear', () => {
    registerSecret('reward-key-123');
    registerSecret('ab'); // too short to mask without masking ordinary text
    expect(redact('sent reward-key-123 to the absent host')).toBe('sent *** to the absent host');
  });
});
