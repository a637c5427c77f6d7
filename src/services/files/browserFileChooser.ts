// The browser's file chooser, opened through a hidden file input: the gallery and the camera of
// the web build both choose files this way.

/**
 * Whether the page may open a chooser now: the browser opens one only in answer to the user's
 * own press, and without one it would never answer.
 */
export function mayOpenFileChooser(): boolean {
  return !navigator.userActivation || navigator.userActivation.isActive;
}

export interface FileChooserOptions {
  /** The input's `accept` list, as "image/*". */
  accept: string;
  multiple?: boolean;
  /** Asks for a new capture with the camera facing this way, in place of a choice of files. */
  capture?: 'environment';
}

/** Opens the chooser; resolves to the files chosen, none when the user cancels. */
export function openFileChooser(options: FileChooserOptions): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = options.accept;
    input.multiple = options.multiple ?? false;
    if (options.capture) input.setAttribute('capture', options.capture);
    input.style.display = 'none';
    input.addEventListener('change', () => {
      input.remove();
      resolve(Array.from(input.files ?? []));
    });
    input.addEventListener('cancel', () => {
      input.remove();
      resolve([]);
    });
    document.body.appendChild(input);
    input.click();
  });
}
