// A report is built on the interface thread. Between its pieces the build
// hands the thread back, so that the busy button keeps drawing and taps are
// still answered while a long report is laid out.

/** Longest stretch of work, in ms, before `breathe` gives the thread back. */
export const workSliceMs = 40;

let lastYield = 0;

interface YieldingScheduler {
  yield(): Promise<void>;
}

function yieldingScheduler(): YieldingScheduler | null {
  const candidate = (globalThis as { scheduler?: Partial<YieldingScheduler> }).scheduler;
  return candidate && typeof candidate.yield === 'function' ? (candidate as YieldingScheduler) : null;
}

/**
 * A task of its own through a message channel: unlike a timer, it is neither
 * clamped after a few nested calls nor slowed down while the app is in the background.
 */
function nextTask(): Promise<void> {
  if (typeof MessageChannel !== 'function') return new Promise((resume) => setTimeout(resume, 0));
  return new Promise((resume) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resume();
    };
    channel.port2.postMessage(null);
  });
}

/** Lets the browser draw and handle input, then resumes. */
export async function yieldToInterface(): Promise<void> {
  const scheduler = yieldingScheduler();
  if (scheduler) await scheduler.yield();
  else await nextTask();
  lastYield = performance.now();
}

/** Gives the thread back when the current stretch of work has lasted a slice or more. */
export async function breathe(): Promise<void> {
  if (performance.now() - lastYield >= workSliceMs) await yieldToInterface();
}
