/*
 * Pins down the in-memory file system: ordinary file behaviour and the on/off failure switches
 * first, then persistence, then faults planned per changing step. Each test builds its own
 * instances, and what can pass between instances is session storage, cleared after each test.
 * `put`, `read` and `list` work on the stored files directly, past the failure switches and kills,
 * so they show what is left after a call has rejected or hung.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { createMemoryFiles } from './files.memory';

afterEach(() => window.sessionStorage.clear());

describe('memory files', () => {
  test('a rename replaces the target and removes the source', async () => {
    const files = createMemoryFiles();
    await files.writeText('data', 'suivi-courant.kemto', 'old');
    await files.writeText('data', 'suivi-courant.kemto.tmp', 'new');
    await files.rename('data', 'suivi-courant.kemto.tmp', 'suivi-courant.kemto');
    expect(files.read('data', 'suivi-courant.kemto')).toBe('new');
    expect(await files.exists('data', 'suivi-courant.kemto.tmp')).toBe(false);
  });

  test('folders are separate', async () => {
    const files = createMemoryFiles();
    await files.writeText('documents', 'KEMTO/mon-suivi.kemto', '{ }');
    expect(await files.exists('data', 'KEMTO/mon-suivi.kemto')).toBe(false);
    expect(files.list('documents')).toEqual(['KEMTO/mon-suivi.kemto']);
  });

  test('a failed write rejects with a French error and leaves the old text', async () => {
    const files = createMemoryFiles();
    await files.writeText('documents', 'KEMTO/a.kemto', 'old');
    files.failWrites('documents', true);
    await expect(files.writeText('documents', 'KEMTO/a.kemto', 'new')).rejects.toThrow('Écriture du fichier impossible.');
    expect(files.read('documents', 'KEMTO/a.kemto')).toBe('old');
    // The switch is kept per folder, so 'data' accepts writes while 'documents' refuses them.
    await files.writeText('data', 'b', 'other folders still work');
    files.failWrites('documents', false);
    await files.writeText('documents', 'KEMTO/a.kemto', 'new');
    expect(files.read('documents', 'KEMTO/a.kemto')).toBe('new');
  });

  // With `undefined`, half is kept: the text has 18 characters, so the first 9 stay. A 0 is
  // honoured as a real count and leaves an empty file, which is not the same as no file.
  test.each([
    [undefined, '{"format"'],
    [3, '{"f'],
    [0, ''],
  ])('a write that stops after %s characters leaves a truncated file, then writes work again', async (chars, kept) => {
    const files = createMemoryFiles();
    files.failNextWriteAfter(chars);
    await expect(files.writeText('data', 'x.tmp', '{"format":"kemto"}')).rejects.toThrow(Error);
    expect(files.read('data', 'x.tmp')).toBe(kept);
    // The crash is armed for a single write: it is disarmed before that write rejects.
    await files.writeText('data', 'x.tmp', 'whole');
    expect(files.read('data', 'x.tmp')).toBe('whole');
  });

  test('a failed rename changes nothing', async () => {
    const files = createMemoryFiles();
    await files.writeText('data', 'a', 'A');
    await files.writeText('data', 'b', 'B');
    files.failRenames(true);
    await expect(files.rename('data', 'a', 'b')).rejects.toThrow('Renommage du fichier impossible.');
    expect([files.read('data', 'a'), files.read('data', 'b')]).toEqual(['A', 'B']);
  });

  // No failure switch is on here; the missing file alone causes the rejection. For a rename or a
  // removal this is checked before the step is counted, so such a call uses up no index in a fault
  // plan.
  test.each([
    ['readText', (f: ReturnType<typeof createMemoryFiles>) => f.readText('data', 'missing'), 'Lecture du fichier impossible.'],
    ['rename', (f: ReturnType<typeof createMemoryFiles>) => f.rename('data', 'missing', 'x'), 'Renommage du fichier impossible.'],
    ['remove', (f: ReturnType<typeof createMemoryFiles>) => f.remove('data', 'missing'), 'Suppression du fichier impossible.'],
  ])('%s of a missing file rejects', async (_name, call, message) => {
    await expect(call(createMemoryFiles())).rejects.toThrow(message);
  });

  test('failing reads reject while the file stays', async () => {
    const files = createMemoryFiles();
    files.put('data', 'suivi-courant.kemto', '{}');
    files.failReads('data', true);
    await expect(files.readText('data', 'suivi-courant.kemto')).rejects.toThrow('Lecture du fichier impossible.');
    // `exists` ignores the read switch, so the file can be seen but not read.
    expect(await files.exists('data', 'suivi-courant.kemto')).toBe(true);
  });

  test('base64 data is read back as UTF-8 text, and invalid base64 is refused', async () => {
    const files = createMemoryFiles();
    // The accented letters take 2 bytes each in UTF-8 and the apostrophe 3, so the five characters
    // make 9 bytes. Decoding one character per byte would fail here.
    await files.writeBase64('cache', 'r.txt', 'w6l0w6kg4oCZ');
    expect(await files.readText('cache', 'r.txt')).toBe('été ’');
    expect(files.readBase64('cache', 'r.txt')).toBe('w6l0w6kg4oCZ');
    await files.writeText('cache', 't.txt', 'été ’');
    // A text file is encoded when asked for, whereas the base64 file above is handed back as it
    // was stored.
    expect(files.readBase64('cache', 't.txt')).toBe('w6l0w6kg4oCZ');
    await expect(files.writeBase64('cache', 'bad', '***')).rejects.toThrow(Error);
  });

  test('file addresses name the folder and path', async () => {
    expect(await createMemoryFiles().uri('cache', 'mon-suivi.kemto')).toBe('memory://cache/mon-suivi.kemto');
  });

  test('a persisted file system survives a new instance; a plain one does not persist', async () => {
    const first = createMemoryFiles({ persist: true });
    await first.writeText('data', 'suivi-courant.kemto', '{"format":"kemto"}');
    await first.writeBase64('cache', 'r.pdf', 'JVBERi0=');
    // Stored files are loaded once, at creation, so this instance must come after the writes it is
    // meant to see.
    const second = createMemoryFiles({ persist: true });
    expect(second.read('data', 'suivi-courant.kemto')).toBe('{"format":"kemto"}');
    expect(second.readBase64('cache', 'r.pdf')).toBe('JVBERi0=');
    // An instance without `persist` leaves session storage alone, so 'other' must not show up in
    // the next list.
    await createMemoryFiles().writeText('data', 'other', 'x');
    expect(createMemoryFiles({ persist: true }).list('data')).toEqual(['suivi-courant.kemto']);
    second.clear();
    expect(createMemoryFiles({ persist: true }).list('data')).toEqual([]);
  });

  test('malformed persisted data is ignored', () => {
    // Entries are judged one by one: 'b' is not an object and 'c' has a number as data, so both
    // are dropped while 'a' stays. A folder that is not an object ends up empty, and an unknown
    // folder is skipped.
    window.sessionStorage.setItem(
      'kemto-phone-files',
      JSON.stringify({ data: { a: { data: 'A', encoding: 'utf8' }, b: 'B', c: { data: 1, encoding: 'utf8' } }, documents: 7, other: {} }),
    );
    const files = createMemoryFiles({ persist: true });
    expect(files.list('data')).toEqual(['a']);
    expect(files.list('documents')).toEqual([]);
  });
});

describe('injected faults', () => {
  // Turns a call into a comparable string: 'done', the error's message, or 'hangs' after 20 ms
  // without an answer. Awaiting a killed call directly would block the test, since its promise
  // never settles.
  const settle = (promise: Promise<unknown>) =>
    Promise.race([promise.then(() => 'done', (e: Error) => e.message), new Promise((r) => setTimeout(() => r('hangs'), 20))]);

  // The new text has 8 characters, so a half-way stop leaves the first 4, '0123', and the old
  // content is lost. 'fail' and 'kill' act before the file is touched.
  test.each([
    ['fail', 'Écriture du fichier impossible.', 'old'],
    ['half', 'Écriture du fichier impossible.', '0123'],
    ['full', 'La mémoire du téléphone est pleine : libérez de la place pour que l’enregistrement reprenne.', '0123'],
    ['kill', 'hangs', 'old'],
    ['kill-half', 'hangs', '0123'],
  ] as const)('a %s write ends with %j and leaves %j', async (fault, outcome, kept) => {
    const files = createMemoryFiles();
    files.put('data', 'f', 'old');
    // `put` counts no step, so step 0 is the write below.
    files.faultAtStep(0, fault);
    expect(await settle(files.writeText('data', 'f', '01234567'))).toBe(outcome);
    expect(files.read('data', 'f')).toBe(kept);
    expect(files.isKilled()).toBe(fault.startsWith('kill'));
  });

  test('after a kill every call hangs until the restart, which drops the plan', async () => {
    const files = createMemoryFiles();
    files.put('data', 'f', 'old');
    // Step 0 is the write of 'g', step 1 the rename.
    files.injectFaults((step) => (step.index === 1 ? 'kill' : null));
    await files.writeText('data', 'g', 'first step goes well');
    // Take this promise before `restart`, which replaces it with a new pending one.
    const killed = files.whenKilled();
    expect(await settle(files.rename('data', 'g', 'f'))).toBe('hangs');
    await killed;
    expect(await settle(files.readText('data', 'f'))).toBe('hangs');
    expect(await settle(files.exists('data', 'f'))).toBe('hangs');
    files.restart();
    // The kill came before the rename changed anything, so both files are intact and the same
    // rename can be repeated.
    expect(await files.readText('data', 'f')).toBe('old');
    await files.rename('data', 'g', 'f');
    expect(files.read('data', 'f')).toBe('first step goes well');
  });

  test('a split rename removes the target first: a kill in between leaves only the source', async () => {
    const files = createMemoryFiles();
    files.put('data', 'f', 'old');
    files.put('data', 'f.tmp', 'new');
    files.splitRenames(true);
    const steps: string[] = [];
    files.injectFaults((step) => {
      steps.push(`${step.kind} ${step.path}`);
      // The removal is reported with the target's path and the rename with the source's. Killing
      // the second step leaves the target already gone.
      return step.kind === 'rename' ? 'kill' : null;
    });
    // Not awaited, because a killed rename never settles; `whenKilled` tells when to look at the
    // files.
    void files.rename('data', 'f.tmp', 'f');
    await files.whenKilled();
    expect(steps).toEqual(['remove f', 'rename f.tmp']);
    expect(files.list('data')).toEqual(['f.tmp']);
  });

  test('a split rename that fails after removing the target leaves only the source', async () => {
    const files = createMemoryFiles();
    files.put('data', 'f', 'old');
    files.put('data', 'f.tmp', 'new');
    files.splitRenames(true);
    // Step 0 removes 'f'; step 1 is the rename proper.
    files.faultAtStep(1, 'fail');
    await expect(files.rename('data', 'f.tmp', 'f')).rejects.toThrow('Renommage du fichier impossible.');
    expect(files.list('data')).toEqual(['f.tmp']);
  });

  test('a full disk keeps what fits, counts the file being replaced as room, and writes again once room is made', async () => {
    const files = createMemoryFiles();
    files.put('data', 'a', '12345');
    // The 5 characters of 'a' do not count against its own replacement, so the room is 12 - (5 -
    // 5) = 12 and 7 fit. For 'b' the room is 12 - 7 = 5, so '12345' is kept and the write rejects.
    files.setCapacity(12);
    await files.writeText('data', 'a', '1234567');
    await expect(files.writeText('data', 'b', '1234567')).rejects.toThrow('La mémoire du téléphone est pleine');
    expect(files.read('data', 'b')).toBe('12345');
    files.setCapacity(null);
    await files.writeText('data', 'b', '1234567');
    expect(files.read('data', 'b')).toBe('1234567');
  });
});
