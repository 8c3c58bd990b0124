import './toast.css';

/** How long a toast stays up. */
export const TOAST_DURATION_MS = 2000;
const FADE_MS = 200;

let region: HTMLElement | undefined;

function toastRegion(): HTMLElement {
  if (region?.isConnected !== true) {
    region = document.createElement('div');
    region.className = 'app-toast-region';
    region.setAttribute('role', 'status');
    region.setAttribute('aria-live', 'polite');
    document.body.append(region);
  }
  return region;
}

/**
 * Shows a short text at the bottom of the screen, over everything, for about
 * two seconds. Drawn outside the React tree so that it works before the app
 * has rendered and while it fails. A new toast replaces the one showing.
 */
export function showToast(text: string): void {
  const host = toastRegion();
  host.replaceChildren();
  const toast = document.createElement('div');
  toast.className = 'app-toast';
  toast.textContent = text;
  host.append(toast);
  requestAnimationFrame(() => {
    toast.dataset.visible = 'true';
  });
  setTimeout(() => {
    toast.dataset.visible = 'false';
    setTimeout(() => toast.remove(), FADE_MS);
  }, TOAST_DURATION_MS);
}
