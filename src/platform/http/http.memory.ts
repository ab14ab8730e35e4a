import type { HttpClient, HttpGetOptions, HttpReply } from '../api';
import { readPersisted, removePersisted, writePersisted } from '../session-persist';

export interface MemoryHttp extends HttpClient {
  /** Answers every request whose address, without its query, is `address`; a status other than 200 as given. */
  respond(address: string, data: unknown, status?: number): void;
  /** Requests to `address` reject, as without network (until answered again). */
  fail(address: string, message?: string): void;
  /** Every request, in order. */
  readonly requests: { url: string; options: HttpGetOptions }[];
  clear(): void;
}

export const memoryHttpPersistKey = 'kemto-phone-http';

function storedAnswers(): [string, HttpReply][] {
  const value = readPersisted(memoryHttpPersistKey);
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return [];
  return Object.entries(value as Record<string, unknown>).flatMap(([address, reply]): [string, HttpReply][] => {
    const r = reply as Partial<HttpReply> | null;
    return r && typeof r.status === 'number' ? [[address, { status: r.status, data: r.data }]] : [];
  });
}

function withoutQuery(url: string): string {
  const at = url.indexOf('?');
  return at < 0 ? url : url.slice(0, at);
}

/**
 * The network of the simulated phone: a table of addresses; anything else is
 * unreachable. With `persist`, answers (not failures) survive a page reload.
 */
export function createMemoryHttp(options: { persist?: boolean } = {}): MemoryHttp {
  const answers = new Map<string, HttpReply | Error>(options.persist ? storedAnswers() : []);
  const requests: { url: string; options: HttpGetOptions }[] = [];
  const persist = () => {
    if (!options.persist) return;
    const kept: Record<string, HttpReply> = {};
    for (const [address, answer] of answers) if (!(answer instanceof Error)) kept[address] = answer;
    writePersisted(memoryHttpPersistKey, kept);
  };
  return {
    async get(url, options) {
      requests.push({ url, options: { ...options } });
      const answer = answers.get(withoutQuery(url));
      if (answer === undefined) throw new Error('Serveur injoignable.');
      if (answer instanceof Error) throw answer;
      return { status: answer.status, data: answer.data };
    },
    respond(address, data, status = 200) {
      answers.set(address, { status, data });
      persist();
    },
    fail(address, message = 'Serveur injoignable.') {
      answers.set(address, new Error(message));
      persist();
    },
    requests,
    clear() {
      answers.clear();
      requests.length = 0;
      if (options.persist) removePersisted(memoryHttpPersistKey);
    },
  };
}
