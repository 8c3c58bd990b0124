/**
 * The web host's own screens (rating prompt, feedback form, debug screen) are
 * plain DOM panels over the page, apart from the app's React tree, as a native
 * shell's screens would be.
 */
const STYLE_ID = 'web-host-panel-style';

/**
 * Each selector starts with a `.host-panel` class, so these rules leave the app's own elements
 * alone.
 */
const css = `
.host-panel-backdrop{position:fixed;inset:0;z-index:2147483000;background:rgba(0,0,0,.4);display:flex;align-items:center;justify-content:center;padding:16px;font-family:system-ui,sans-serif}
.host-panel{background:#fff;color:#222;border-radius:16px;max-width:420px;width:100%;max-height:90vh;overflow:auto;padding:20px;box-shadow:0 8px 32px rgba(0,0,0,.25)}
.host-panel h2{margin:0 0 12px;font-size:18px}
.host-panel p{margin:0 0 12px;font-size:15px;line-height:1.4}
.host-panel .host-actions{display:flex;gap:8px;justify-content:flex-end;margin-top:12px}
.host-panel button{font:inherit;border:0;border-radius:10px;padding:10px 14px;background:#eee;cursor:pointer}
.host-panel button.primary{background:#222;color:#fff}
.host-panel textarea{width:100%;box-sizing:border-box;min-height:96px;font:inherit;padding:8px;border-radius:8px;border:1px solid #ccc}
.host-panel .stars{display:flex;gap:4px;font-size:32px;justify-content:center;margin:8px 0}
.host-panel .stars button{background:none;font-size:32px;padding:0 4px;color:#f2b705}
.host-panel table{border-collapse:collapse;width:100%;font-size:12px}
.host-panel td{border-bottom:1px solid #eee;padding:4px;vertical-align:top;word-break:break-all}
`;

/**
 * Adds the style element on the first panel; its id marks it as present, so later panels share it.
 */
function ensureStyle(): void {
  if (document.getElementById(STYLE_ID) !== null) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = css;
  document.head.append(style);
}

/**
 * `value` is what `closed` resolves with when the button is clicked; `primary` changes only its
 * look.
 */
export interface PanelAction<T> {
  readonly label: string;
  readonly value: T;
  readonly primary?: boolean;
}

/** Shows a panel; resolves with the value of the action taken (or `dismissed` on Escape). */
export function showHostPanel<T>(
  title: string,
  body: readonly (HTMLElement | string)[],
  actions: readonly PanelAction<T>[],
  dismissed: T,
): { readonly closed: Promise<T>; readonly close: (value: T) => void; readonly panel: HTMLElement } {
  ensureStyle();
  const backdrop = document.createElement('div');
  backdrop.className = 'host-panel-backdrop';
  const panel = document.createElement('div');
  panel.className = 'host-panel';
  panel.setAttribute('role', 'dialog');
  panel.setAttribute('aria-modal', 'true');
  panel.setAttribute('aria-label', title);
  const heading = document.createElement('h2');
  heading.textContent = title;
  panel.append(heading);
  for (const part of body) {
    if (typeof part === 'string') {
      const p = document.createElement('p');
      p.textContent = part;
      panel.append(p);
    } else {
      panel.append(part);
    }
  }
  let settle: (value: T) => void = () => undefined;
  const closed = new Promise<T>((resolve) => {
    settle = resolve;
  });
  // What had the focus gets it back when the panel goes, as after any dialog.
  const opener = document.activeElement;
  let isOpen = true;
  const close = (value: T): void => {
    if (!isOpen) return;
    isOpen = false;
    backdrop.remove();
    document.removeEventListener('keydown', onKey);
    if (opener instanceof HTMLElement && opener.isConnected) opener.focus({ preventScroll: true });
    settle(value);
  };
  const onKey = (event: KeyboardEvent): void => {
    if (event.key === 'Escape') close(dismissed);
  };
  // A native screen never gets the click that the browser sends after a finger
  // lifts; here the panel may be under that finger, so a pointer's click counts
  // only once a press has begun on the panel (a click with detail 0 is the keyboard's).
  let pressedHere = false;
  backdrop.addEventListener('pointerdown', () => (pressedHere = true), true);
  // A press beside the panel leaves the focus in it.
  backdrop.addEventListener('mousedown', (event) => {
    if (event.target === backdrop) event.preventDefault();
  });
  panel.tabIndex = -1;
  backdrop.addEventListener(
    'click',
    (event) => {
      if (pressedHere || event.detail === 0) return;
      event.preventDefault();
      event.stopPropagation();
    },
    true,
  );
  const row = document.createElement('div');
  row.className = 'host-actions';
  for (const action of actions) {
    const button = document.createElement('button');
    button.type = 'button';
    button.textContent = action.label;
    if (action.primary === true) button.className = 'primary';
    button.addEventListener('click', () => close(action.value));
    row.append(button);
  }
  panel.append(row);
  backdrop.append(panel);
  document.addEventListener('keydown', onKey);
  document.body.append(backdrop);
  row.querySelector('button')?.focus();
  return { closed, close, panel };
}
