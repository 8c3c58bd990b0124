/** Saves `blob` as a browser download named `fileName`, through a link the page clicks. */
export function downloadBlob(blob: Blob, fileName: string): void {
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.rel = 'noopener';
  document.body.append(link);
  link.click();
  link.remove();
  // The download has its own copy once started; the address is freed after the click's task.
  setTimeout(() => URL.revokeObjectURL(url), 0);
}
