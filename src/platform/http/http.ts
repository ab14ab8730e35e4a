import type { HttpGetOptions, HttpReply } from '../api';
import { onDemandPlatform } from '../on-demand';

/** A GET from the native side; rejects when no answer came. */
export function nativeGet(url: string, options: HttpGetOptions): Promise<HttpReply> {
  return onDemandPlatform('http').get(url, options);
}
