import type { BleScanResult, BluetoothCentral } from '../api';

// The phone's central over @capacitor-community/bluetooth-le. The plugin is
// loaded at the first call, so that it never weighs on the start.

type PluginModule = typeof import('@capacitor-community/bluetooth-le');

let loading: Promise<PluginModule> | null = null;

function plugin(): Promise<PluginModule> {
  loading ??= import('@capacitor-community/bluetooth-le').catch((error: unknown) => {
    loading = null;
    throw error;
  });
  return loading;
}

function bytesOf(value: unknown): Uint8Array | undefined {
  if (value instanceof DataView) return new Uint8Array(value.buffer.slice(value.byteOffset, value.byteOffset + value.byteLength));
  return undefined;
}

/** The plugin's scan result as the app's record; keys and values of the wrong kind are left out. */
export function scanResultOf(result: unknown): BleScanResult | undefined {
  if (!result || typeof result !== 'object') return undefined;
  const r = result as {
    device?: { deviceId?: unknown; name?: unknown };
    localName?: unknown;
    rssi?: unknown;
    manufacturerData?: unknown;
    serviceData?: unknown;
    uuids?: unknown;
  };
  const deviceId = r.device?.deviceId;
  if (typeof deviceId !== 'string') return undefined;
  const manufacturerData = new Map<number, Uint8Array>();
  if (r.manufacturerData && typeof r.manufacturerData === 'object') {
    for (const [key, value] of Object.entries(r.manufacturerData)) {
      const company = Number(key);
      const bytes = bytesOf(value);
      if (/^\d+$/.test(key) && company <= 0xffff && bytes) manufacturerData.set(company, bytes);
    }
  }
  const serviceData = new Map<string, Uint8Array>();
  if (r.serviceData && typeof r.serviceData === 'object') {
    for (const [key, value] of Object.entries(r.serviceData)) {
      const bytes = bytesOf(value);
      if (bytes) serviceData.set(key, bytes);
    }
  }
  return {
    deviceId,
    deviceName: typeof r.device?.name === 'string' ? r.device.name : undefined,
    localName: typeof r.localName === 'string' ? r.localName : undefined,
    rssi: typeof r.rssi === 'number' && Number.isFinite(r.rssi) ? r.rssi : undefined,
    manufacturerData,
    serviceData,
    uuids: Array.isArray(r.uuids) ? r.uuids.filter((u): u is string => typeof u === 'string') : [],
  };
}

export function createNativeBluetooth(): BluetoothCentral {
  return {
    supported: true,
    async initialize() {
      // Scan results are not said never to give a location: on older Android
      // the location permission is what lets the scan see anything.
      const { BleClient } = await plugin();
      await BleClient.initialize({ androidNeverForLocation: false });
    },
    async isEnabled() {
      const { BleClient } = await plugin();
      return BleClient.isEnabled();
    },
    async requestEnable() {
      const { BleClient } = await plugin();
      await BleClient.requestEnable();
    },
    async startScan(onResult) {
      const { BleClient, ScanMode } = await plugin();
      await BleClient.requestLEScan({ allowDuplicates: true, scanMode: ScanMode.SCAN_MODE_LOW_LATENCY }, (result) => {
        const record = scanResultOf(result);
        if (record) onResult(record);
      });
    },
    async stopScan() {
      const { BleClient } = await plugin();
      await BleClient.stopLEScan();
    },
    async connect(deviceId, onDisconnect, timeoutMs) {
      const { BleClient } = await plugin();
      await BleClient.connect(deviceId, () => onDisconnect(), { timeout: timeoutMs });
    },
    async startNotifications(deviceId, service, characteristic, onValue) {
      const { BleClient } = await plugin();
      await BleClient.startNotifications(deviceId, service, characteristic, (value) => {
        const bytes = bytesOf(value);
        if (bytes) onValue(bytes);
      });
    },
    async disconnect(deviceId) {
      const { BleClient } = await plugin();
      await BleClient.disconnect(deviceId);
    },
    async openSettings(target) {
      const { BleClient } = await plugin();
      await (target === 'bluetooth' ? BleClient.openBluetoothSettings() : BleClient.openAppSettings());
    },
  };
}
