import { isNativePlatform } from './detect';
import { installedPart, type LatePart, type LatePlatform } from './registry';

// The Drive document plugin and the native HTTP client serve code that loads
// on demand; their implementations load with it, not at start. Each call
// makes a light wrapper; the plugins themselves are registered once.
const loaders: { readonly [K in LatePart]: (native: boolean) => Promise<LatePlatform[K]> } = Object.freeze({
  docSync: (native: boolean) =>
    native
      ? import('./docsync/docsync.native').then((m) => m.createNativeDocSync())
      : import('./docsync/docsync.browser').then((m) => m.createBrowserDocSync()),
  http: (native: boolean) =>
    native ? import('./http/http.native').then((m) => m.createNativeHttp()) : import('./http/http.browser').then((m) => m.createBrowserHttp()),
});

/** The implementation in use for a late interface: an installed one, or the platform's. */
export async function latePlatform<K extends LatePart>(part: K): Promise<LatePlatform[K]> {
  return installedPart(part) ?? loaders[part](isNativePlatform());
}
