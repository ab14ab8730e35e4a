import type { HttpGetOptions, HttpReply } from '../api';
import { latePlatform } from '../late';

/** A GET from the native side; rejects when no answer came. */
export async function nativeGet(url: string, options: HttpGetOptions): Promise<HttpReply> {
  return (await latePlatform('http')).get(url, options);
}
