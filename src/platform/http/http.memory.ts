import type { HttpClient, HttpGetOptions, HttpReply } from '../api';

export interface MemoryHttp extends HttpClient {
  /** Answers every request whose address, without its query, is `address`; a status other than 200 as given. */
  respond(address: string, data: unknown, status?: number): void;
  /** Requests to `address` reject, as without network (until answered again). */
  fail(address: string, message?: string): void;
  /** Every request, in order. */
  readonly requests: { url: string; options: HttpGetOptions }[];
  clear(): void;
}

function withoutQuery(url: string): string {
  const at = url.indexOf('?');
  return at < 0 ? url : url.slice(0, at);
}

/** The network of the simulated phone: a table of addresses; anything else is unreachable. */
export function createMemoryHttp(): MemoryHttp {
  const answers = new Map<string, HttpReply | Error>();
  const requests: { url: string; options: HttpGetOptions }[] = [];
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
    },
    fail(address, message = 'Serveur injoignable.') {
      answers.set(address, new Error(message));
    },
    requests,
    clear() {
      answers.clear();
      requests.length = 0;
    },
  };
}
