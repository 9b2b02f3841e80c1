// Stand-ins for the network in the content tests: answers built as the section route sends them.
import type { PostSection } from '@/content/wordpress';

export type FakeAnswer = { status?: number; body?: unknown; raw?: string } | Error;

type Pending = { resolve: () => void };

/** Replaces global fetch; each call takes the next queued answer, or `fallback`. Returns the recorded URLs. */
export function installFetch(fallback: FakeAnswer = { body: [] }) {
  const queue: FakeAnswer[] = [];
  const gates: Pending[] = [];
  const calls: string[] = [];
  let holding = false;
  const mock = jest.fn(async (url: string) => {
    calls.push(url);
    if (holding) await new Promise<void>((resolve) => gates.push({ resolve }));
    const answer = queue.length > 0 ? queue.shift()! : fallback;
    if (answer instanceof Error) throw answer;
    const text = answer.raw ?? JSON.stringify(answer.body ?? null);
    return { status: answer.status ?? 200, ok: (answer.status ?? 200) < 300, text: async () => text } as unknown as Response;
  });
  global.fetch = mock as unknown as typeof fetch;
  return {
    calls,
    mock,
    queue: (...answers: FakeAnswer[]) => queue.push(...answers),
    /** Holds every request until `release` is called, to test overlapping loads. */
    hold: () => {
      holding = true;
    },
    release: () => {
      holding = false;
      gates.splice(0).forEach((gate) => gate.resolve());
    },
  };
}

let nextId = 1;

export function post(title: string, extra: Partial<{ id: number; featured_image: string; link: string }> = {}) {
  const id = extra.id ?? nextId++;
  return { id, title, featured_image: `http://img.test/${id}.png`, link: `http://site.test/p/${id}`, ...extra };
}

export function section(id: number | string, name: string, posts: unknown[]): PostSection {
  return { category: { id, name, count: posts.length }, posts } as PostSection;
}

/** `count` numbered posts from `firstId`. */
export function posts(count: number, firstId: number) {
  return Array.from({ length: count }, (_, n) => post(`Post ${firstId + n}`, { id: firstId + n }));
}
