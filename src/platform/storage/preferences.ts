import { platform } from '../registry';

// Values kept outside the document (consent record, Drive link). Native
// preferences on the phone, local storage in a plain browser.

/** The stored text, or null when absent or unreadable. */
export async function prefGet(key: string): Promise<string | null> {
  try {
    return await platform('preferences').get(key);
  } catch {
    return null;
  }
}

export async function prefSet(key: string, value: string): Promise<void> {
  try {
    await platform('preferences').set(key, value);
  } catch (cause) {
    throw new Error('Enregistrement des préférences impossible.', { cause });
  }
}

export async function prefRemove(key: string): Promise<void> {
  try {
    await platform('preferences').remove(key);
  } catch (cause) {
    throw new Error('Suppression des préférences impossible.', { cause });
  }
}
