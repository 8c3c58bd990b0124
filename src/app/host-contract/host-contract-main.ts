import { buildSettings } from '../../core/build-settings';
import { choosePlatformAdapters } from '../platform-adapters';
import { describeValue, lineText, runContractChecks, summaryText, type CheckLine } from './contract-check-runner';
import { hostContractChecks } from './host-contract-checks';

/**
 * The host contract check: a developer's page (English only, like the host's
 * debug screen) that sends every message of the contract to whatever host it
 * runs in, through the adapters the app's entry chooses (in a browser that
 * starts the web host; in a phone's debug build it is the native shell), and
 * prints one line per check and a summary. Each line also goes to the console,
 * which a phone's debug build shows in its log.
 */
const css = `
#host-contract{font:13px/1.45 ui-monospace,monospace;padding:16px;color:#222;background:#fff;min-height:100vh;box-sizing:border-box}
#host-contract h1{font:600 18px system-ui,sans-serif;margin:0 0 12px}
#host-contract ol{margin:0 0 12px;padding-left:28px}
#host-contract li{margin:2px 0;word-break:break-word}
#host-contract li[data-passed="false"]{color:#a30000;font-weight:600}
#host-contract [role="status"]{font:600 15px system-ui,sans-serif}
`;

function layout(root: HTMLElement): { add: (line: CheckLine) => void; finish: (text: string) => void } {
  const style = document.createElement('style');
  style.textContent = css;
  document.head.append(style);
  const heading = document.createElement('h1');
  heading.textContent = 'Host contract check';
  const list = document.createElement('ol');
  list.setAttribute('aria-label', 'Checks');
  const summary = document.createElement('p');
  summary.setAttribute('role', 'status');
  summary.textContent = 'Running…';
  root.append(heading, list, summary);
  return {
    add: (line) => {
      const item = document.createElement('li');
      item.dataset.passed = String(line.passed);
      item.textContent = lineText(line);
      list.append(item);
      console.info(`[host contract] ${item.textContent}`);
    },
    finish: (text) => {
      summary.textContent = text;
      summary.dataset.done = 'true';
      console.info(`[host contract] ${text}`);
    },
  };
}

async function start(): Promise<void> {
  const root = document.getElementById('host-contract');
  if (root === null) throw new Error('The page has no #host-contract element');
  const page = layout(root);
  try {
    const platform = await choosePlatformAdapters();
    const report = await runContractChecks(hostContractChecks(platform, buildSettings), page.add);
    page.finish(summaryText(report));
  } catch (error) {
    // The host could not even be reached: that is one failed check.
    page.add({ name: 'choose the platform adapters', expected: 'completes', got: describeValue(error), passed: false });
    page.finish(summaryText({ passed: 0, failed: 1 }));
  }
}

void start();
