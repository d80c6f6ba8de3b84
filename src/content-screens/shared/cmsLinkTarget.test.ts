/*
 * Runs `followCmsLink` over a table of links and checks which follower callback it used, if any.
 * Both callbacks write to one `calls` list, so a row also proves that the other was left alone and
 * nothing ran twice.
 */
import { describe, expect, it, vi } from 'vitest';
import { ULink } from '../../content-model';
import { captureDiagnostics } from '../../test-kit';
import { followCmsLink } from './cmsLinkTarget';

const { logs } = captureDiagnostics();

describe('followCmsLink', () => {
  // The last column is the one expected call, or null for a link that must be refused. '//host'
  // fails the app path check and is then built into an address, so it ends at `followLink`, not
  // the router.
  it.each<[string, Record<string, unknown>, string | null]>([
    [
      'an internal link goes by its content type',
      { linkType: 'Content', destinationId: 'a' },
      'follow',
    ],
    ['an https address opens', { linkType: 'External', url: 'https://shop.example/x' }, 'follow'],
    [
      'an app path goes through the router',
      { linkType: 'External', url: '/explore' },
      'navigate /explore',
    ],
    ['a script link goes nowhere', { linkType: 'External', url: 'javascript:alert(1)' }, null],
    ['an intent link goes nowhere', { linkType: 'External', url: 'intent://x#Intent;end' }, null],
    ['plain http goes nowhere', { linkType: 'External', url: 'http://shop.example/x' }, null],
    ['"//host" is no app path', { linkType: 'External', url: '//evil.example/x' }, 'follow'],
  ])('%s', async (_name, json, expected) => {
    const calls: string[] = [];
    await followCmsLink(ULink.fromJson({ title: '', ...json }), {
      followLink: vi.fn(() => void calls.push('follow')),
      navigate: (path) => calls.push(`navigate ${path}`),
      umbracoDomain: () => 'cms.kelvo.com',
    });
    expect(calls).toEqual(expected === null ? [] : [expected]);
    // A refusal must also leave a warning in the log.
    if (expected === null) expect(logs.records.map((r) => r.level)).toContain('warning');
  });
});
