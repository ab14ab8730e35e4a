import type { TrackingDocument } from '../document/model';

// Local notifications for planned administrations come with their own work;
// these are the entry points the root already calls.

export async function rescheduleAllReminders(_doc: TrackingDocument): Promise<void> {}

export async function setupReminderChannel(_onTap: (protocolId: string) => void): Promise<void> {}
