import type { BluetoothCentral, DocSync, HealthConnectBridge, HttpClient } from './api';
import { createBrowserBluetooth } from './bluetooth/bluetooth.browser';
import { createNativeBluetooth } from './bluetooth/bluetooth.native';
import { platformTable, type Factories } from './table';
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


const browserFactories: Factories<OnDemandPlatform> = Object.freeze({
  bluetooth: createBrowserBluetooth,
  healthConnect: createBrowserHealthConnect,
  pdfReader: createBrowserPdfReader,
  docSync: createBrowserDocSync,
  http: createBrowserHttp,
});

const nativeFactories: Factories<OnDemandPlatform> = Object.freeze({
  bluetooth: createNativeBluetooth,
  healthConnect: createNativeHealthConnect,
  pdfReader: createNativePdfReader,
  docSync: createNativeDocSync,
  http: createNativeHttp,
});

const table = platformTable<OnDemandPlatform>(browserFactories, nativeFactories);

/** The implementation in use for one of these interfaces. */
export const onDemandPlatform = table.get;
/** Replaces some implementations (tests, the simulated phone). */
export const installOnDemandPlatform = table.install;
/** Drops every installed implementation and every choice. */
export const resetOnDemandPlatform = table.reset;
