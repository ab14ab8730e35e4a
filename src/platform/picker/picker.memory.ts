import type { FilePicker, PickedFile } from '../api';

export type PickerAnswer = PickedFile | null | Error;

export interface MemoryPicker extends FilePicker {
  /** The options of every opening, in order. */
  readonly requests: { types?: string[] }[];
  /** How many openings are waiting for an answer. */
  readonly waiting: number;
  /** The user's next answer: a file, no file, or a failure. Answers an opening that is waiting, else the next one. */
  queue(answer: PickerAnswer): void;
  /** The user dismisses the picker (next or waiting opening). */
  cancel(): void;
}

export const pickerCanceledMessage = 'pickFiles canceled.';

/** Like the real picker, an opening without a queued answer waits for one. */
export function createMemoryPicker(): MemoryPicker {
  const requests: { types?: string[] }[] = [];
  const answers: PickerAnswer[] = [];
  const waiting: ((answer: PickerAnswer) => void)[] = [];
  const settle = (answer: PickerAnswer): Promise<PickedFile | null> =>
    answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer === null ? null : { ...answer });
  const picker: MemoryPicker = {
    requests,
    get waiting() {
      return waiting.length;
    },
    pickOne(options) {
      requests.push(options.types ? { types: [...options.types] } : {});
      if (answers.length > 0) return settle(answers.shift()!);
      return new Promise<PickerAnswer>((resolve) => waiting.push(resolve)).then(settle);
    },
    queue(answer) {
      const resolve = waiting.shift();
      if (resolve) resolve(answer);
      else answers.push(answer);
    },
    cancel() {
      picker.queue(new Error(pickerCanceledMessage));
    },
  };
  return picker;
}
