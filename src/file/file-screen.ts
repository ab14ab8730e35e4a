// The rules of the file screen, kept apart from the drawing so they are tested alone.
import type { ConsentRecord } from '../ui/context';
import { sanitizeFileName } from '../document/file-name';
import type { Profile, TrackingDocument } from '../document/model';
import { formatDisplayDate } from '../document/dates';
import { compactText } from '../document/normalize';
import { siteAddress, siteHost, type OutsideSite } from '../ui/links/config';

function count(list: unknown): number {
  return Array.isArray(list) ? list.length : 0;
}

/** "3 protocoles · 12 prises · 4 mesures · 20 valeurs": always the plural words. */
export function contentsText(doc: TrackingDocument): string {
  // One template, so that the whole line is one text to translate.
  return `${count(doc.protocols)} protocoles · ${count(doc.doses)} prises · ${count(doc.body)} mesures · ${count(doc.blood)} valeurs`;
}

/** What a readable copy offered after an unreadable start holds, and when it was last changed. */
export function copySummary(doc: TrackingDocument): string {
  return `${contentsText(doc)}, modifiée le ${formatDisplayDate(doc.updatedAt)}`;
}

/** Whether a document holds anything the user entered (a restore would replace it). */
export function holdsUserData(doc: TrackingDocument): boolean {
  return count(doc.protocols) + count(doc.doses) + count(doc.body) + count(doc.blood) > 0;
}

/** The stored size: UTF-8 bytes of the compact form (not UTF-16 units), in Ko with one decimal and a point. */
export function documentSizeText(doc: TrackingDocument): string {
  const bytes = new TextEncoder().encode(compactText(doc)).length;
  return `${(bytes / 1024).toFixed(1)} Ko`;
}

/** The question asked before an imported copy replaces the data. */
export function importQuestion(doc: TrackingDocument): string {
  const name = typeof doc.settings?.fileName === 'string' ? doc.settings.fileName : '';
  return `Remplacer les données actuelles par « ${name}.kemto » (${count(doc.protocols)} protocoles, ${count(doc.doses)} prises) ?`;
}

/** The file name a document holds, as its field shows it. */
export function storedFileName(doc: TrackingDocument): string {
  return typeof doc.settings?.fileName === 'string' ? doc.settings.fileName : '';
}

/** The report name a document holds, as its field shows it. */
export function storedFullName(doc: TrackingDocument): string {
  return typeof doc.profile?.fullName === 'string' ? doc.profile.fullName : '';
}

/** The file name to store on leaving its field, or null when it would not change. */
export function fileNameChange(doc: TrackingDocument, text: string): string | null {
  const name = sanitizeFileName(text);
  return name === storedFileName(doc) ? null : name;
}

/** The report name to store on leaving its field ("" removes it), or null when it would not change. */
export function fullNameChange(doc: TrackingDocument, text: string): string | null {
  const name = text.trim();
  return name === storedFullName(doc).trim() ? null : name;
}

/** The profile with its report name: trimmed, or removed when empty. */
export function withFullName(profile: Profile, text: string): Profile {
  const name = text.trim();
  const rest: Profile = { ...profile };
  delete rest.fullName;
  return name === '' ? rest : { ...rest, fullName: name };
}

/** A time-zone name as shown ("America/New_York" → "America/New York"). */
export function zoneLabel(tz: string): string {
  return tz.replace(/_/g, ' ');
}

/** The accepted-terms line; null when the acceptance date cannot be read. */
export function consentLine(consent: ConsentRecord | null | undefined): string | null {
  if (!consent || typeof consent.acceptedAt !== 'string') return null;
  const at = new Date(consent.acceptedAt);
  if (Number.isNaN(at.getTime())) return null;
  const when = at.toLocaleString('fr-FR', { dateStyle: 'full', timeStyle: 'short' });
  return `Conditions acceptées le ${when} (version ${consent.version}).`;
}

export interface OutsideLink {
  label: string;
  url: string;
}

/** An outside link of the screen; null when the build gives no usable address (the link hides). */
export function outsideLink(site: Extract<OutsideSite, 'reference' | 'calculator'>): OutsideLink | null {
  const address = siteAddress(site);
  const host = siteHost(site);
  if (!address || !host) return null;
  const prefix = site === 'reference' ? 'Fiches : ' : 'Calculateur web : ';
  return { label: `${prefix}${host} ↗`, url: `${address}/?go` };
}
