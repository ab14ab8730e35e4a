import { afterEach, describe, expect, test, vi } from 'vitest';
import { createBrowserFileInput } from './file-input.browser';
import { createMemoryFileInput } from './file-input.memory';

afterEach(() => {
  document.body.innerHTML = '';
});

function fileInputs(): HTMLInputElement[] {
  return [...document.querySelectorAll<HTMLInputElement>('input[type=file]')];
}

function setFiles(input: HTMLInputElement, files: File[]) {
  Object.defineProperty(input, 'files', { value: files, configurable: true });
}

/** Records the input each time the page's chooser would open. */
function watchClicks(): HTMLInputElement[] {
  const opened: HTMLInputElement[] = [];
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    opened.push(this);
  });
  return opened;
}

describe('browser file input', () => {
  test('opens a hidden input with the accept list, resolves with the first file and removes the input', async () => {
    const opened = watchClicks();
    const choice = createBrowserFileInput().choose('.kemto,application/json,application/octet-stream');
    expect(opened).toHaveLength(1);
    const input = opened[0];
    expect(input.accept).toBe('.kemto,application/json,application/octet-stream');
    expect(fileInputs()).toEqual([input]);
    const file = new File(['{}'], 'a.kemto');
    setFiles(input, [file, new File(['x'], 'b.kemto')]);
    input.dispatchEvent(new Event('change'));
    await expect(choice).resolves.toBe(file);
    expect(fileInputs()).toEqual([]);
  });

  test('a change without a file resolves with null', async () => {
    const opened = watchClicks();
    const choice = createBrowserFileInput().choose('.pdf');
    setFiles(opened[0], []);
    opened[0].dispatchEvent(new Event('change'));
    await expect(choice).resolves.toBeNull();
    expect(fileInputs()).toEqual([]);
  });

  test('a dismissed chooser removes the input and settles as nothing chosen', async () => {
    const opened = watchClicks();
    const choice = createBrowserFileInput().choose('.pdf');
    opened[0].dispatchEvent(new Event('cancel'));
    expect(fileInputs()).toEqual([]);
    await expect(choice).resolves.toBeNull();
  });

  test('an input left behind by a dismissal without cancel event is settled and removed by the next choice', async () => {
    watchClicks();
    const input = createBrowserFileInput();
    const first = input.choose('.pdf');
    void input.choose('.kemto');
    expect(fileInputs().map((i) => i.accept)).toEqual(['.kemto']);
    await expect(first).resolves.toBeNull();
  });
});

describe('memory file input', () => {
  test('answers queued choices in order, and an opening without one waits', async () => {
    const input = createMemoryFileInput();
    const file = new File(['{}'], 'a.kemto');
    input.queue(file);
    input.queue(null);
    await expect(input.choose('.kemto')).resolves.toBe(file);
    await expect(input.choose('.kemto')).resolves.toBeNull();
    const waiting = input.choose('.pdf');
    expect(input.waiting).toBe(1);
    input.queue(file);
    await expect(waiting).resolves.toBe(file);
    expect(input.requests).toEqual(['.kemto', '.kemto', '.pdf']);
  });
});
