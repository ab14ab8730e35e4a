import type { Downloader } from '../api';

/** Time left to the browser to start reading the blob before its address is revoked. */
export const revokeDelayMs = 4000;

export function createBrowserDownloader(): Downloader {
  return {
    download(blob, fileName) {
      const url = URL.createObjectURL(blob);
      const link = document.createElement('a');
      link.href = url;
      link.download = fileName;
      link.rel = 'noopener';
      link.style.display = 'none';
      document.body.appendChild(link);
      try {
        link.click();
      } finally {
        link.remove();
        setTimeout(() => URL.revokeObjectURL(url), revokeDelayMs);
      }
    },
  };
}
