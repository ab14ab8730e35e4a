import type { FileInput } from '../api';

/**
 * A hidden file input added to the page for one choice. A dismissed chooser
 * never settles the promise (there is nothing to report); its input is
 * removed on the 'cancel' event, or at the latest by the next choice.
 */
export function createBrowserFileInput(): FileInput {
  let lingering: HTMLInputElement | null = null;
  return {
    choose(accept) {
      lingering?.remove();
      return new Promise<File | null>((resolve) => {
        const input = document.createElement('input');
        input.type = 'file';
        input.accept = accept;
        input.style.display = 'none';
        input.setAttribute('aria-hidden', 'true');
        lingering = input;
        const cleanUp = () => {
          input.removeEventListener('change', onChange);
          input.removeEventListener('cancel', onCancel);
          input.remove();
          if (lingering === input) lingering = null;
        };
        const onChange = () => {
          const file = input.files && input.files.length > 0 ? input.files[0] : null;
          cleanUp();
          resolve(file);
        };
        const onCancel = () => cleanUp();
        input.addEventListener('change', onChange);
        input.addEventListener('cancel', onCancel);
        document.body.appendChild(input);
        input.click();
      });
    },
  };
}
