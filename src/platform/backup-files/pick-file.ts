/**
 * Opens the system's file picker through a file input, as browsers and the
 * phones' web views both offer it. Resolves with the picked file, or
 * undefined when the picker closed without one.
 */
export function pickFile(accept: string): Promise<Blob | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.hidden = true;
    const done = (file: Blob | undefined): void => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0]), { once: true });
    input.addEventListener('cancel', () => done(undefined), { once: true });
    document.body.append(input);
    input.click();
  });
}
