import { describe } from 'vitest';
import { expect, test } from './fixtures';

const SCREENS = process.env.SCREENSHOTS_DIR;

const failingStore = (): void => {
  IDBFactory.prototype.open = () => {
    throw new DOMException('The store is not available here', 'InvalidStateError');
  };
};

// The test machine has no CJK fonts, so the Chinese case is checked by text only.
describe.each([
  ['de-DE', 'Die App konnte nicht starten', 'Erneut versuchen', 'Etwas ist schiefgelaufen', 'start-failure-de'],
  ['ru-RU', 'Не удалось запустить приложение', 'Повторить', 'Что-то пошло не так', 'start-failure-ru'],
  ['zh-HK', '應用程式無法啟動', '重試', '發生錯誤', null],
])('a start-up failure on a device set to %s', (locale, title, retry, toast, screenshot) => {
  test.override({ contextOptions: { locale } });

  test('shows the failure page and the toast in the device language', async ({ page, openApp }) => {
    await page.addInitScript(failingStore);
    // The toast is up for two seconds only, so it is watched for from the start.
    const toastShown = page.getByText(toast).waitFor({ state: 'attached', timeout: 15_000 });
    await openApp();
    const alert = page.getByRole('alert');
    await alert.getByText(title).waitFor();
    await expect.poll(() => alert.getByRole('button', { name: retry }).count()).toBe(1);
    await toastShown;
    await expect.poll(() => page.locator('#launch-screen').count()).toBe(0);
    if (SCREENS !== undefined && screenshot !== null) await page.screenshot({ path: `${SCREENS}/${screenshot}.png` });
  });
});
