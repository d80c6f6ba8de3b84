// A floor's side of a step: the requests the app made for it (recorded by sameRequests.js and
// handed to the page as `window.__sameRequests`), all sent at once, and one element drawn per item
// of their answers, with the step's pictures once decoded. What is left between the app and this is the app's
// own work and its waiting on one request before sending the next.
import type { ReactNode } from 'react';

export interface PlannedRequest {
  readonly url: string;
  readonly method: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string | null;
  readonly kind: 'data' | 'chunk' | 'picture';
}

export interface Answers {
  readonly items: readonly string[];
  readonly pictures: readonly string[];
}

/** The plan the driver left for the next step, taken so that it is used once. */
export function takePlan(): readonly PlannedRequest[] {
  const holder = window as unknown as { __sameRequests?: readonly PlannedRequest[] };
  const plan = holder.__sameRequests ?? [];
  holder.__sameRequests = [];
  return plan;
}

/** An answer's items: its own if it is a list, else those of its first list, else itself. */
function itemsOf(answer: unknown): readonly unknown[] {
  if (Array.isArray(answer)) return answer;
  if (typeof answer === 'object' && answer !== null) {
    const list = Object.values(answer).find(Array.isArray);
    if (list !== undefined) return list as unknown[];
  }
  return [answer];
}

const label = (item: unknown) =>
  typeof item === 'object' && item !== null
    ? String(Object.values(item).find((value) => typeof value === 'string') ?? '')
    : String(item);

/** Loaded and decoded, or failed as the app's own would have. */
const pictureIn = (src: string) => {
  const image = new Image();
  image.src = src;
  return image.decode().catch(() => undefined);
};

export async function sendAll(plan: readonly PlannedRequest[]): Promise<Answers> {
  const pictures = plan.filter((request) => request.kind === 'picture').map((r) => r.url);
  const [answered] = await Promise.all([
    Promise.all(
      plan
        .filter((request) => request.kind !== 'picture')
        .map(async (request) => {
          const response = await fetch(request.url, {
            method: request.method,
            headers: request.headers,
            body: request.body,
            credentials: 'include',
          }).catch(() => null);
          if (response === null || request.kind === 'chunk') {
            await response?.arrayBuffer();
            return [];
          }
          const text = await response.text();
          try {
            return itemsOf(JSON.parse(text) as unknown).map(label);
          } catch {
            return [text.slice(0, 40)];
          }
        }),
    ),
    Promise.all(pictures.map(pictureIn)),
  ]);
  return { items: answered.flat(), pictures };
}

/** The answers drawn, one element per item and each picture; `testId` marks them as in. */
export function AnswersDrawn({
  answers,
  testId,
}: {
  readonly answers: Answers;
  readonly testId: string;
}): ReactNode {
  return (
    <div data-testid={testId}>
      <ul>
        {answers.items.map((item, index) => (
          <li key={index}>{item}</li>
        ))}
      </ul>
      {answers.pictures.map((src, index) => (
        <img key={index} src={src} alt="" width={80} height={80} />
      ))}
    </div>
  );
}
