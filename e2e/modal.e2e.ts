/*
 * Tries confirmation dialogs, a long server error and a toast on the showcase page for modals. The
 * page writes the reply to a dialog into an answer element, where the tests read yes or no. All
 * tests share one page, so each ends with its dialog closed, leaving the buttons free for the
 * next.
 */
import { describe, expect, it } from 'vitest';
import { atRest, chromiumPath, keepScreenshot, openApp, useAppSession } from './harness';

describe.skipIf(!chromiumPath)('modals and toasts', () => {
  const session = useAppSession(
    () => openApp('/e2e/kit/index.html?page=modals'),
    async ({ page }) => {
      await page.getByTestId('kit-modals').waitFor();
      await page.evaluate(() => document.fonts.ready);
    },
  );

  // A function, so that session.page is looked up while a test runs and not while the suite is
  // being declared.
  const answer = () => session.page.getByTestId('answer').textContent();

  it('a confirmation dialog is answered by a click on either text', async () => {
    const { page } = session;
    // Exact, because 'Ask' is also the beginning of 'Ask, cancellable'.
    await page.getByRole('button', { name: 'Ask', exact: true }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByText('ВАМ ЕСТЬ 18 ЛЕТ?').waitFor();
    await keepScreenshot(page, 'modal-confirmation');
    await dialog.getByRole('button', { name: 'Да, продолжить' }).click();
    await dialog.waitFor({ state: 'detached' });
    await expect(answer()).resolves.toBe('Answer: yes');

    await page.getByRole('button', { name: 'Ask', exact: true }).click();
    await page.getByRole('button', { name: 'Нет, выйти' }).click();
    await dialog.waitFor({ state: 'detached' });
    await expect(answer()).resolves.toBe('Answer: no');
  });

  it('Escape cancels only a cancellable dialog', async () => {
    const { page } = session;
    const dialog = page.getByRole('dialog');
    await page.getByRole('button', { name: 'Ask', exact: true }).click();
    await dialog.waitFor();
    await page.keyboard.press('Escape');
    // Nothing is expected to happen, so there is no event to wait for; the pause gives a wrongly
    // closing dialog time to go before the count.
    await page.waitForTimeout(200);
    await expect(dialog.count()).resolves.toBe(1);
    await page.getByRole('button', { name: 'Да, продолжить' }).click();
    await expect(answer()).resolves.toBe('Answer: yes');

    await page.getByRole('button', { name: 'Ask, cancellable' }).click();
    await dialog.waitFor();
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    // The answer was yes just before, so no can only come from this Escape.
    await expect(answer()).resolves.toBe('Answer: no');
  });

  it('a long server error scrolls inside its card', async () => {
    const { page } = session;
    await page.getByRole('button', { name: 'Server error' }).click();
    const line = page.getByText('Line 40:', { exact: false });
    await line.waitFor({ state: 'attached' });
    await keepScreenshot(page, 'modal-server-error');
    // Climbs from the text to the nearest ancestor that scrolls vertically and measures it. If
    // there is none the result is null, and the height check below then fails.
    const area = await line.evaluate((node) => {
      let element: HTMLElement | null = node as HTMLElement;
      while (element && !['auto', 'scroll'].includes(getComputedStyle(element).overflowY)) {
        element = element.parentElement;
      }
      return element && { height: element.clientHeight, content: element.scrollHeight };
    });
    expect(area?.height).toBeLessThanOrEqual(400);
    // More content than height means there is something to scroll: 900 in 400 passes, 300 in 400
    // does not.
    expect(area?.content).toBeGreaterThan(area?.height ?? Infinity);
    // A press on the backdrop cancels it.
    await page.mouse.click(5, 5);
    await page.getByRole('dialog').waitFor({ state: 'detached' });
  });

  it('a toast shows over a dialog and goes when pushed up', async () => {
    const { page } = session;
    await page.getByRole('button', { name: 'Toast over a dialog' }).click();
    const toast = page.getByRole('alert');
    await toast.getByText('Drawn over the dialog').waitFor();
    // Slid in to its place before it is shot and pushed.
    await atRest(toast);
    await keepScreenshot(page, 'toast-over-dialog');
    const box = (await toast.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // The push goes up 30 px in five moves of 6 px, so the toast receives a drag and not a single
    // jump.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2 - 30, { steps: 5 });
    await page.mouse.up();
    await toast.waitFor({ state: 'detached', timeout: 1000 });
    await page.getByRole('button', { name: 'Хорошо' }).click();
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    expect(session.errors).toEqual([]);
  });
});
