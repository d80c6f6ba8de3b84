// The first content of a page stream: an error event fails it, as does the time-out when given.
import { firstValueFrom, timeout, type Observable } from 'rxjs';
import type { PageEvent } from '../../content-access';
import type { UmbracoContent } from '../../content-model';

export async function firstContent(
  stream: Observable<PageEvent>,
  timeoutMs: number | null = null,
): Promise<UmbracoContent> {
  const event = await firstValueFrom(timeoutMs === null ? stream : stream.pipe(timeout(timeoutMs)));
  if ('error' in event) throw event.error;
  return event.data;
}
