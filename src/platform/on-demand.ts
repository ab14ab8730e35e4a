import type { BluetoothCentral, DocSync, HealthConnectBridge, HttpClient } from './api';
import { createBrowserBluetooth } from './bluetooth/bluetooth.browser';
import { createNativeBluetooth } from './bluetooth/bluetooth.native';
import { isNativePlatform } from './detect';
import { createBrowserDocSync } from './docsync/docsync.browser';
import { createNativeDocSync } from './docsync/docsync.native';
import { createBrowserHealthConnect } from './health-connect/health-connect.browser';
import { createNativeHealthConnect } from './health-connect/health-connect.native';
import type { PdfReader } from './pdf/pdf-reader';
import { createBrowserPdfReader } from './pdf/pdf-reader.browser';
import { createNativePdfReader } from './pdf/pdf-reader.native';
import { createBrowserHttp } from './http/http.browser';
import { createNativeHttp } from './http/http.native';

// The interfaces that only code loaded on demand uses (the scales' Bluetooth
// and Health Connect, the lab import's PDF reader, the Drive document plugin
// and the update check's HTTP client). They are chosen here rather than in
// registry.ts, so that neither this table nor their implementations weigh on
// the start; the Bluetooth plugin and pdf.js load at their first call.

export interface OnDemandPlatform {
  bluetooth: BluetoothCentral;
  healthConnect: HealthConnectBridge;
  pdfReader: PdfReader;
  docSync: DocSync;
  http: HttpClient;
}

export type OnDemandPart = keyof OnDemandPlatform;

type Factories = { readonly [K in OnDemandPart]: () => OnDemandPlatform[K] };

const browserFactories: Factories = Object.freeze({
  bluetooth: createBrowserBluetooth,
  healthConnect: createBrowserHealthConnect,
  pdfReader: createBrowserPdfReader,
  docSync: createBrowserDocSync,
  http: createBrowserHttp,
});

const nativeFactories: Factories = Object.freeze({
  bluetooth: createNativeBluetooth,
  healthConnect: createNativeHealthConnect,
  pdfReader: createNativePdfReader,
  docSync: createNativeDocSync,
  http: createNativeHttp,
});

let installed: Partial<OnDemandPlatform> = {};
let chosen: Partial<OnDemandPlatform> = {};

/** The implementation in use for one of these interfaces. */
export function onDemandPlatform<K extends OnDemandPart>(part: K): OnDemandPlatform[K] {
  const override = installed[part];
  if (override) return override;
  const existing = chosen[part];
  if (existing) return existing;
  const created = (isNativePlatform() ? nativeFactories : browserFactories)[part]();
  chosen = { ...chosen, [part]: created };
  return created;
}

/** Replaces some implementations (tests, the simulated phone). */
export function installOnDemandPlatform(partial: Partial<OnDemandPlatform>): void {
  const next: Partial<OnDemandPlatform> = { ...installed };
  if (partial.bluetooth) next.bluetooth = partial.bluetooth;
  if (partial.healthConnect) next.healthConnect = partial.healthConnect;
  if (partial.pdfReader) next.pdfReader = partial.pdfReader;
  if (partial.docSync) next.docSync = partial.docSync;
  if (partial.http) next.http = partial.http;
  installed = next;
}

/** Drops every installed implementation and every choice. */
export function resetOnDemandPlatform(): void {
  installed = {};
  chosen = {};
}
