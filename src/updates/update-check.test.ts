import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { setClock } from '../document/clock';
import { forceNativePlatform } from '../platform/detect';
import { createMemoryHttp, type MemoryHttp } from '../platform/http/http.memory';
import { createMemoryLifecycle } from '../platform/device/lifecycle.memory';
import { installOnDemandPlatform, resetOnDemandPlatform } from '../platform/on-demand';
import { installPlatform, resetPlatform } from '../platform/registry';
import { createMemoryKeyValue } from '../platform/storage/storage.memory';
import {
  checkForUpdate,
  checkIsDue,
  closedState,
  dayMs,
  parseUpdateInfo,
  readPromptState,
  shouldOffer,
  updatePromptKey,
  updateSiteBase,
  writePromptState,
  type UpdateInfo,
} from './update-check';

const site = 'https://download.kemto.example/';
const nowMs = Date.parse('2026-12-26T10:00:00.000Z');

describe('parseUpdateInfo', () => {
  test.each<[string, unknown, UpdateInfo | null]>([
    ['a relative package resolves against the site', { versionCode: 42, apk: 'app/kemto-42.apk', version: '2.3.0' }, { versionCode: 42, apk: 'https://download.kemto.example/app/kemto-42.apk', version: '2.3.0' }],
    ['an absolute package on the site is kept', { versionCode: 42, apk: 'https://download.kemto.example/k.apk', version: '2.3.0', notes: ['Nouveau', 7, 'Corrigé'] }, { versionCode: 42, apk: 'https://download.kemto.example/k.apk', version: '2.3.0', notes: ['Nouveau', 'Corrigé'] }],
    ['a package on another site is refused', { versionCode: 42, apk: 'https://ailleurs.example/k.apk', version: '2' }, null],
    ['a package over http is refused', { versionCode: 42, apk: 'http://download.kemto.example/k.apk', version: '2' }, null],
    ['a protocol-relative package to another host is refused', { versionCode: 42, apk: '//ailleurs.example/k.apk', version: '2' }, null],
    ['a javascript address is refused', { versionCode: 42, apk: 'javascript:alert(1)', version: '2' }, null],
    ['versionCode 0', { versionCode: 0, apk: 'k.apk', version: '2' }, null],
    ['versionCode 4.5', { versionCode: 4.5, apk: 'k.apk', version: '2' }, null],
    ['versionCode as text', { versionCode: '42', apk: 'k.apk', version: '2' }, null],
    ['no apk', { versionCode: 42, apk: '', version: '2' }, null],
    ['a version that is not a text', { versionCode: 42, apk: 'k.apk', version: 2 }, null],
    ['not an object', ['x'], null],
  ])('%s', (_name, body, expected) => {
    expect(parseUpdateInfo(body, site)).toEqual(expected);
  });

  test('notes keep at most 20 lines', () => {
    const notes = Array.from({ length: 30 }, (_, i) => `ligne ${i}`);
    expect(parseUpdateInfo({ versionCode: 1, apk: 'k.apk', version: '1', notes }, site)?.notes).toEqual(notes.slice(0, 20));
  });
});

describe('the prompt rules', () => {
  const info: UpdateInfo = { versionCode: 42, apk: `${site}k.apk`, version: '2.3.0' };
  test.each([
    ['never checked', {}, true],
    ['checked an hour ago', { at: nowMs - 3_600_000 }, false],
    ['checked a day ago', { at: nowMs - dayMs }, true],
    ['a check time in the future (clock set back)', { at: nowMs + 3_600_000 }, true],
  ])('checkIsDue when %s: %s', (_name, state, due) => {
    expect(checkIsDue(state, nowMs)).toBe(due);
  });

  test.each([
    ['the version put off, within its three days', { code: 42, later: nowMs + dayMs }, false],
    ['the version put off, after its three days', { code: 42, later: nowMs - 1 }, true],
    ['a newer version than the one put off', { code: 41, later: nowMs + dayMs }, true],
    ['a snooze longer than three days (clock set back)', { code: 42, later: nowMs + 10 * dayMs }, true],
  ])('shouldOffer for %s: %s', (_name, state, offer) => {
    expect(shouldOffer(state, info, nowMs)).toBe(offer);
  });

  test('closing stores the version and three days of silence', () => {
    expect(closedState(info, nowMs)).toEqual({ at: nowMs, code: 42, later: nowMs + 3 * dayMs });
  });
});

describe('checkForUpdate on the phone', () => {
  let http: MemoryHttp;
  const lifecycle = createMemoryLifecycle({ buildNumber: '41' });

  beforeEach(() => {
    setClock(() => new Date(nowMs));
    forceNativePlatform(true);
    http = createMemoryHttp();
    lifecycle.setBuildNumber('41');
    installPlatform({ lifecycle, keyValue: createMemoryKeyValue() });
    installOnDemandPlatform({ http });
  });
  afterEach(() => {
    resetPlatform();
    resetOnDemandPlatform();
    forceNativePlatform(null);
    setClock(null);
  });

  test('asks the site without cache, with 8 s timeouts, and offers a newer build', async () => {
    http.respond(`${updateSiteBase()}version.json`, JSON.stringify({ versionCode: 42, apk: 'k.apk', version: '2.3.0' }));
    expect(await checkForUpdate()).toEqual({ versionCode: 42, apk: `${updateSiteBase()}k.apk`, version: '2.3.0' });
    expect(http.requests).toEqual([{ url: `${updateSiteBase()}version.json?t=${nowMs}`, options: { connectTimeout: 8000, readTimeout: 8000 } }]);
  });

  test.each([
    ['the same build', { versionCode: 41, apk: 'k.apk', version: '2.2.7' }, '41'],
    ['an older build', { versionCode: 40, apk: 'k.apk', version: '2.2.6' }, '41'],
    ['an unknown installed build', { versionCode: 42, apk: 'k.apk', version: '2.3.0' }, null],
  ])('offers nothing for %s', async (_name, body, build) => {
    lifecycle.setBuildNumber(build);
    http.respond(`${updateSiteBase()}version.json`, body);
    expect(await checkForUpdate()).toBeNull();
  });

  test.each([
    ['no network', () => http.fail(`${updateSiteBase()}version.json`)],
    ['an error status', () => http.respond(`${updateSiteBase()}version.json`, 'not found', 404)],
    ['invalid JSON', () => http.respond(`${updateSiteBase()}version.json`, '{versionCode')],
  ])('fails with %s', async (_name, arrange) => {
    arrange();
    await expect(checkForUpdate()).rejects.toThrow(Error);
  });

  test('in a browser it gives nothing and asks nothing', async () => {
    forceNativePlatform(false);
    expect(await checkForUpdate()).toBeNull();
    expect(http.requests).toEqual([]);
  });

  test('the prompt state reads back, and reads empty when damaged', () => {
    writePromptState({ at: 1, code: 2, later: 3 });
    expect(readPromptState()).toEqual({ at: 1, code: 2, later: 3 });
    const keyValue = createMemoryKeyValue();
    installPlatform({ keyValue });
    expect(readPromptState()).toEqual({});
    keyValue.set(updatePromptKey, '{"at":"hier","code":42');
    expect(readPromptState()).toEqual({});
    keyValue.set(updatePromptKey, '{"at":"hier","code":42}');
    expect(readPromptState()).toEqual({ code: 42 });
  });
});
