import type { Downloader } from '../api';
import { createBrowserDownloader } from './download.browser';

/** The phone's exports go through the share sheet; a download, if asked for, uses the web view's link. */
export function createNativeDownloader(): Downloader {
  return createBrowserDownloader();
}
