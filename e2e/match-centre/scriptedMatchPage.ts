// The development hub's scripted live match, opened as a fan opens it: from the live card of the
// home's fixture strip, kicked off six minutes ago. Its first goal comes at twelve minutes.
import type { APIRequestContext, Page } from '@playwright/test';
import { SESSION_HEADER, type DevCmsClient } from '../support/DevCmsClient';
import { expect } from '../fixtures/test';

export const SHEET_ID = '9e8d7c6b-5a4f-4e3d-8c2b-1a0f9e8d7c01';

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
  await cms.override({
    path: '/umbraco/delivery/api/v2/content?filter=contentType:welcomeModal',
    response: { total: 0, items: [] },
  });
  await page.goto('/');
  await page
    .getByTestId('home-hero')
    .getByRole('region', { name: 'Fixtures' })
    .getByRole('button', { name: 'MARLEC - KELVO' })
    .click();
  await expect(page).toHaveURL(new RegExp(`/matches/${SHEET_ID}`));
}
