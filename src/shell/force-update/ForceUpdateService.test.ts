/*
 * Checks how an installed version is measured against the one the CMS asks for, first the
 * comparison alone and then the service around it. The service runs on a queue of prepared answers
 * in place of the repository, with a fixed installed version. The cases separate answers that are
 * kept for the run from failures, which give false but leave the next call to ask again.
 */
import { describe, expect, it, vi } from 'vitest';
import { captureLogs } from '../../core/log';
import { PageModel } from '../../content-access';
import { ForceUpdateService } from './ForceUpdateService';
import { isVersionBelow } from './isVersionBelow';

describe('isVersionBelow', () => {
  // Components are compared as numbers, so 2.10.0 is above 2.9.5 because 10 is more than 9. A
  // missing component counts as 0, which makes 2.4 equal to 2.4.0. A part that is not all digits,
  // such as 0-beta or the empty one in 2..0, makes the whole text invalid and the result false.
  it.each([
    ['2.3.9', '2.4.0', true],
    ['2.4', '2.4.0', false],
    ['2.4.0+105', '2.4.0', false],
    ['2.10.0', '2.9.5', false],
    ['2.3.9', '2.4.0-beta', false],
    ['2', '2.0.1', true],
    ['1.2.3.4', '1.2.3.5', true],
    [' 2.3.9 ', '2.4.0', true],
    ['', '2.4.0', false],
    ['2.3.9', '2..0', false],
    ['2.4.0', '2.4.0', false],
  ])('installed %s, CMS %s: %s', (installed, required, expected) => {
    expect(isVersionBelow(installed, required)).toBe(expected);
  });
});

const settings = (properties: unknown) =>
  JSON.stringify({ items: properties === undefined ? [] : [{ properties }] });

/**
 * Each request takes the next answer: an Error rejects, a text is wrapped in a page. Once the
 * queue is empty, requests reject.
 */
function setup(answers: Array<string | Error>, installed = '2.3.9') {
  const repository = {
    requestPageByPath: vi.fn((key: string, language: string) => {
      const next = answers.shift() ?? new Error('no more answers');
      if (next instanceof Error) return Promise.reject(next);
      return Promise.resolve(PageModel.create(key, next, language));
    }),
  };
  const service = new ForceUpdateService(repository, () =>
    Promise.resolve({ version: installed, buildNumber: '1' }),
  );
  return { service, repository };
}

describe('ForceUpdateService', () => {
  it('requires the update when the installed version is lower, and asks once per run', async () => {
    const { service, repository } = setup([settings({ appVersion: '2.4.0' })]);
    expect(await service.shouldRedirectoToUpdate()).toBe(true);
    expect(await service.shouldRedirectoToUpdate()).toBe(true);
    expect(repository.requestPageByPath).toHaveBeenCalledTimes(1);
    expect(repository.requestPageByPath).toHaveBeenCalledWith('globalSettings', 'en');
    expect(service.updateRequired).toBe(true);
  });

  it.each([
    ['no items', settings(undefined)],
    ['no appVersion', settings({})],
    ['a null appVersion', settings({ appVersion: null })],
  ])('with %s no update is required, and that answer is kept', async (_, body) => {
    const { service, repository } = setup([body]);
    expect(await service.shouldRedirectoToUpdate()).toBe(false);
    expect(service.resultCached).toBe(true);
    await service.shouldRedirectoToUpdate();
    expect(repository.requestPageByPath).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a failed request', new Error('offline')],
    ['invalid JSON', '{'],
    ['a missing items list', JSON.stringify({})],
    ['an item without properties', JSON.stringify({ items: [{}] })],
    ['an appVersion that is not text', settings({ appVersion: 240 })],
  ])('%s counts as no update, is logged and is tried again', async (_, answer) => {
    // The second answer asks for 9.0.0, above the installed 2.3.9, so the later true can only come
    // from a fresh request.
    const { service, repository } = setup([answer, settings({ appVersion: '9.0.0' })]);
    const logs = captureLogs();
    expect(await service.shouldRedirectoToUpdate()).toBe(false);
    expect(service.resultCached).toBe(false);
    expect(logs.records.some((r) => r.logger === 'umbraco_repository' && r.level === 'error')).toBe(
      true,
    );
    logs.restore();
    expect(await service.shouldRedirectoToUpdate()).toBe(true);
    expect(repository.requestPageByPath).toHaveBeenCalledTimes(2);
  });
});
