import type { FileInput } from '../api';

/**
 * A hidden file input added to the page for one choice. A dismissed chooser
 * (the 'cancel' event) settles as "nothing chosen", so whatever waits for it
 * is freed; an input whose dismissal was never reported is settled the same
 * way, and removed, by the next choice.
 */
export function createBrowserFileInput(): FileInput {
  let lingering: { input: HTMLInputElement; settle: () => void } | null = null;
  return {
    choose(accept) {
      lingering?.settle();
      return new Promise<File | null>((resolve) => {
        const input = document.createElement('input');
        input.type = 'file';
        input.accept = accept;
        input.style.display = 'none';
        input.setAttribute('aria-hidden', 'true');
        const cleanUp = () => {
          input.removeEventListener('change', onChange);
          input.removeEventListener('cancel', onCancel);
          input.remove();
          if (lingering?.input === input) lingering = null;
        };
        const onChange = () => {
          const file = input.files && input.files.length > 0 ? input.files[0] : null;
          cleanUp();
          resolve(file);
        };
        const onCancel = () => {
          cleanUp();
          resolve(null);
        };
        lingering = { input, settle: onCancel };
        input.addEventListener('change', onChange);
        input.addEventListener('cancel', onCancel);
        document.body.appendChild(input);
        input.click();
      });
    },
  };
}
