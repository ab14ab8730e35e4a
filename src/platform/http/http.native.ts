import { CapacitorHttp } from '@capacitor/core';
import type { HttpClient } from '../api';

export function createNativeHttp(): HttpClient {
  return {
    async get(url, { connectTimeout, readTimeout }) {
      const reply = await CapacitorHttp.get({ url, connectTimeout, readTimeout });
      return { status: reply.status, data: reply.data as unknown };
    },
  };
}
