// Reminder benchmark: one full rebuild of the reminders of the generated
// 5-year document, on the in-memory notifications of the simulated phone.
//   node scripts/bench-reminders.mjs [--runs 20 --years 5]
import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { loadTsModule } from './load-ts.mjs';

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const i = args.indexOf(`--${name}`);
  return i >= 0 ? Number(args[i + 1]) : fallback;
};
const runs = option('runs', 20);
const years = option('years', 5);

// One entry, so the rebuild and the fakes share the same platform registry.
const dir = resolve('.e2e-tmp');
mkdirSync(dir, { recursive: true });
const entry = resolve(dir, 'bench-reminders-entry.ts');
writeFileSync(
  entry,
  `export { makeLargeDocument } from '../src/testing/fixture/large-document';
export { rescheduleAllReminders } from '../src/reminders/reminders';
export { forceNativePlatform } from '../src/platform/detect';
export { installPlatform } from '../src/platform/registry';
export { createMemoryNotifications } from '../src/platform/notifications/notifications.memory';
export { createMemoryKeyValue } from '../src/platform/storage/storage.memory';
`,
);

try {
  const m = await loadTsModule(entry);
  m.forceNativePlatform(true);
  const notifications = m.createMemoryNotifications({ permission: 'granted' });
  m.installPlatform({ notifications, keyValue: m.createMemoryKeyValue({ persist: false }) });

  const document = m.makeLargeDocument({ years, seed: 1 });
  const withReminders = document.protocols.filter((p) => p.active && p.reminder?.enabled).length;

  const time = async (doc) => {
    await m.rescheduleAllReminders(doc); // warm-up
    const times = [];
    for (let r = 0; r < runs; r++) {
      const start = performance.now();
      await m.rescheduleAllReminders(doc);
      times.push(performance.now() - start);
    }
    times.sort((a, b) => a - b);
    const median = times[Math.floor(times.length / 2)];
    return `median ${median.toFixed(2)} ms, min ${times[0].toFixed(2)} ms, max ${times.at(-1).toFixed(2)} ms over ${runs} runs, ${notifications.pending().length} scheduled`;
  };

  console.log(`document: ${years} years, ${document.protocols.length} protocols (${withReminders} active with reminders), ${document.doses.length} doses`);
  console.log(`rescheduleAllReminders, the document as generated: ${await time(document)}`);

  // The heavier case: every protocol running from today with its reminder on.
  const today = new Date();
  const pad = (n) => String(n).padStart(2, '0');
  const startDate = `${today.getFullYear()}-${pad(today.getMonth() + 1)}-${pad(today.getDate())}`;
  const busy = {
    ...document,
    protocols: document.protocols.map((p) => ({
      ...p,
      active: true,
      startDate,
      reminder: { ...(p.reminder ?? { times: ['09:00'], everyDays: 1 }), enabled: true },
    })),
  };
  console.log(`rescheduleAllReminders, all ${busy.protocols.length} protocols running from today: ${await time(busy)}`);
} catch (error) {
  console.error(error instanceof Error ? error.stack ?? error.message : error);
  process.exitCode = 1;
}
