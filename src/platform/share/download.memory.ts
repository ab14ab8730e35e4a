import type { Downloader } from '../api';

export interface MemoryDownload {
  blob: Blob;
  fileName: string;
}

export interface MemoryDownloader extends Downloader {
  readonly downloads: MemoryDownload[];
  /** The text of a recorded download (the last one by default). */
  text(index?: number): Promise<string | undefined>;
}

export function createMemoryDownloader(): MemoryDownloader {
  const downloads: MemoryDownload[] = [];
  return {
    downloads,
    download(blob, fileName) {
      downloads.push({ blob, fileName });
    },
    async text(index = downloads.length - 1) {
      const entry = downloads[index];
      return entry ? entry.blob.text() : undefined;
    },
  };
}
