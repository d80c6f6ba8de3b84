// The development hub's scripted live match, opened as a fan opens it: from the live card of the
// home's fixture strip, kicked off six minutes ago. Its first goal comes at twelve minutes.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { APIRequestContext, Page } from '@playwright/test';
import { SESSION_HEADER, type DevCmsClient } from '../support/DevCmsClient';
import { expect } from '../fixtures/test';

export const SHEET_ID = '9e8d7c6b-5a4f-4e3d-8c2b-1a0f9e8d7c01';
// The live card of the strip's fixtures.
const STRIP_LIVE_ID = '3b0a5d8f-2c4e-4f7a-9b1d-6e8f0a2c4d6b';

/** Control requests of the session's hub. */
export function hubControl(request: APIRequestContext, baseURL: string, session: string) {
  const post = async (action: string, data: unknown) => {
    const response = await request.post(`${new URL(baseURL).origin}/__match-hub/${action}`, {
      headers: { [SESSION_HEADER]: session },
      data,
    });
    expect(response.ok()).toBe(true);
    return (await response.json()) as Record<string, unknown>;
  };
  return {
    move: (body: { advanceSeconds?: number; kickoffInSeconds?: number }) => post('scripted', body),
    send: (body: { text?: string; flood?: string; count?: number }) => post('send', body),
  };
}

export const matchHeader = (page: Page) => page.getByRole('banner', { name: 'Match header' });

export async function openFromStrip(page: Page, cms: DevCmsClient): Promise<void> {
  const fixtures = path.join(import.meta.dirname, '..', '..', 'dev', 'cms', 'fixtures');
  const strip = readFileSync(path.join(fixtures, 'zentha/v1/FixtureStrip/team=all.json'), 'utf8')
    .replaceAll(STRIP_LIVE_ID, SHEET_ID)
    .replace('2025-11-15T20:00:00Z', new Date(Date.now() - 6 * 60_000).toISOString());
  await cms.override({
    path: '/umbraco/delivery/api/v2/content?filter=contentType:welcomeModal',
    response: { total: 0, items: [] },
  });
  await cms.override({
    path: '/umbraco/zentha/api/v1/FixtureStrip?team=all',
    response: JSON.parse(strip) as unknown,
  });
  await page.goto('/');
  await page
    .getByTestId('home-hero')
    .getByRole('region', { name: 'Fixtures' })
    .getByRole('button', { name: 'MARLEC - KELVO' })
    .click();
  await expect(page).toHaveURL(new RegExp(`/matches/${SHEET_ID}`));
}
