// The local notifications that remind the planned administrations: their ids,
// texts and tap data, and the batch one rebuild schedules.

import type { TrackingDocument } from '../document/model';
import { translateText } from '../i18n/translate';
import type { LocalNotificationRequest } from '../platform/notifications/notifications';
import { formatDose } from '../protocols/dose-display';
import { doseDeviceSuffix } from '../spray';
import { upcomingReminders, type ReminderOccurrence } from './reminder-schedule';
import type { Protocol } from '../protocols/types';

export const reminderChannelId = 'kemto-doses';
export const reminderSmallIcon = 'ic_stat_kemto';
/** Occurrences taken per protocol at each rebuild. */
export const remindersPerProtocol = 30;
/** Notifications scheduled in all at each rebuild; the later ones follow at later rebuilds. */
export const remindersPerRebuild = 60;

const idModulus = 2147483000;

export type ReminderNotification = LocalNotificationRequest;

/** Start from 7; for each code point, × 31 plus its first UTF-16 unit, kept to a signed 32-bit integer. */
export function hashString(text: string): number {
  let hash = 7;
  for (const character of text) hash = (Math.imul(hash, 31) + character.charCodeAt(0)) | 0;
  return hash;
}

/** The same protocol, position and instant always give the same id, from 0 to 2147482999. */
export function reminderNotificationId(protocolId: string, index: number, at: Date): number {
  return Math.abs(hashString(`${protocolId}${index}${at.toISOString()}`)) % idModulus;
}

/** Puts each value in place of its "{n}", in one pass so that a value is never read as a placeholder. */
function fill(template: string, values: readonly string[]): string {
  return template.replace(/\{(\d+)\}/g, (whole, n: string) => values[Number(n)] ?? whole);
}

/** The notification of one occurrence, its index being its position in the protocol's list. */
export function reminderNotification(protocol: Protocol, occurrence: ReminderOccurrence, index: number): ReminderNotification {
  const name = typeof protocol.name === 'string' ? protocol.name : '';
  const dose = occurrence.doseMg;
  return {
    id: reminderNotificationId(protocol.id, index, occurrence.at),
    title: fill(translateText('Rappel — {0}'), [name]),
    // The suffix is French ("2 pulvérisations"), so it is translated on its own;
    // the dose is a number and a unit, written in the locale already.
    body: fill(translateText('Prise prévue : {0}{1}. Touchez pour l’enregistrer.'), [
      formatDose(protocol, dose),
      translateText(doseDeviceSuffix(protocol, dose)),
    ]),
    at: occurrence.at,
    channelId: reminderChannelId,
    smallIcon: reminderSmallIcon,
    extra: { protocolId: protocol.id },
  };
}

/**
 * What a rebuild schedules: up to 30 occurrences of every protocol, earliest
 * first across protocols (equal instants in the document's order), the first
 * 60 of them. Texts are translated now, in the language of the moment.
 */
export function buildReminderNotifications(document: TrackingDocument): ReminderNotification[] {
  const protocols: unknown = document?.protocols;
  if (!Array.isArray(protocols)) return [];
  const all: { protocol: Protocol; occurrence: ReminderOccurrence; index: number }[] = [];
  for (const protocol of protocols as unknown[]) {
    if (typeof protocol !== 'object' || protocol === null) continue;
    const p = protocol as Protocol;
    if (typeof p.id !== 'string' || p.id === '') continue;
    upcomingReminders(p, remindersPerProtocol).forEach((occurrence, index) => all.push({ protocol: p, occurrence, index }));
  }
  // The sort is stable, so equal instants keep the document's order. Texts
  // are written only for the notifications kept.
  all.sort((a, b) => a.occurrence.at.getTime() - b.occurrence.at.getTime());
  return all.slice(0, remindersPerRebuild).map(({ protocol, occurrence, index }) => reminderNotification(protocol, occurrence, index));
}
