import type { Page } from '@playwright/test';

import { DEMO_USER } from '../dev-backend/state';
import { expect, test } from './fixtures';
import { notice, signIn, walletPill } from './roads';

// Gateway deposits on the web: the gateway's link opens its page in a new tab,
// where the payment is completed or declined, while the app polls its status.

const modal = (page: Page) => page.getByTestId('gateway-modal');
const alertBox = (page: Page) => page.getByTestId('alert');

async function openAddMoney(page: Page) {
  await walletPill(page).click();
  await expect(page.getByText('Add Points')).toBeVisible();
}

/** Presses Add Money and hands back the gateway page that opens. */
async function startDeposit(page: Page, amount: string) {
  await page.getByTestId('amount-input').fill(amount);
  const popup = page.context().waitForEvent('page');
  await page.getByRole('button', { name: 'Add Money' }).click();
  const gateway = await popup;
  await gateway.waitForLoadState();
  return gateway;
}

test.describe('gateway deposit', () => {
  // Asking for the page first: the backend is reset as the page's context is made.
  test.beforeEach(async ({ page, setBackendState }) => {
    expect(page).toBeTruthy();
    await setBackendState({ properties: { IS_GATEWAY_UP: 'true' } });
  });

  test('completed on the gateway page: success, green notice, the balance raised once', async ({ page, presetStorage, backendState }) => {
    await signIn(page, presetStorage);
    await openAddMoney(page);
    await expect(page.getByTestId('header-balance')).toHaveText('1000');
    const gateway = await startDeposit(page, '500');
    await expect(modal(page)).toContainText('Confirming Payment…');
    await expect(modal(page)).toContainText('Complete payment in your UPI app…');
    await expect(modal(page).getByTestId('gateway-ref')).toContainText('Ref: GW');
    await page.screenshot({ path: 'test-results/add-money-confirming.png' });

    await gateway.getByRole('button', { name: 'Pay ₹500' }).click();
    await expect(gateway.getByText('Status: SUCCESS')).toBeVisible();
    await expect(modal(page)).toContainText('Payment Success');
    await expect(notice(page)).toHaveText('Payment successful ✅');
    await page.screenshot({ path: 'test-results/add-money-success.png' });
    await modal(page).getByRole('button', { name: 'CLOSE' }).click();
    await expect(modal(page)).toHaveCount(0);
    await expect(page.getByTestId('header-balance')).toHaveText('1500');
    await expect(page.getByTestId('amount-input')).toHaveValue('');

    const state = await backendState();
    expect(state.users[DEMO_USER.mobileNumber].balance).toBe(1500);
    expect(Object.values(state.gatewayPayments).map((p) => `${p.amount} ${p.status}`)).toEqual(['500 SUCCESS']);
    expect(state.transactions.map((t) => t.amount)).toEqual([500]);
  });

  test('declined on the gateway page: the modal says it failed, in red, and nothing is credited', async ({ page, presetStorage, backendState }) => {
    await signIn(page, presetStorage);
    await openAddMoney(page);
    const gateway = await startDeposit(page, '1000');
    await gateway.getByRole('button', { name: 'Decline payment' }).click();
    await expect(modal(page)).toContainText('Payment Update');
    await expect(modal(page)).toContainText('Payment failed ❌');
    await expect(notice(page)).toHaveText('Payment failed ❌');
    await expect(page.getByTestId('gateway-spinner')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/add-money-failed.png' });
    expect((await backendState()).users[DEMO_USER.mobileNumber].balance).toBe(1000);
  });

  test('never settled: after the poll window the payment is still processing, in amber', async ({ page, presetStorage }) => {
    await page.clock.install();
    await signIn(page, presetStorage);
    await openAddMoney(page);
    await startDeposit(page, '500');
    await expect(modal(page)).toContainText('Confirming Payment…');
    // The poll asks every 2 s for 60 s: walk the page's clock through it.
    const processing = modal(page).getByText('Payment is still processing', { exact: false });
    for (let i = 0; i < 100 && !(await processing.isVisible()); i++) await page.clock.runFor(1_000);
    await expect(modal(page)).toContainText('Payment is still processing. If money is deducted, it will reflect soon.');
    await expect(notice(page)).toHaveText('Payment is still processing. If money is deducted, it will reflect soon.');
    await expect(notice(page)).toHaveCSS('background-color', 'rgb(245, 158, 11)');
    await page.screenshot({ path: 'test-results/add-money-pending.png' });
  });

  test('two quick presses create one payment', async ({ page, presetStorage, backendState }) => {
    await signIn(page, presetStorage);
    await openAddMoney(page);
    await page.getByTestId('amount-input').fill('500');
    const button = page.getByRole('button', { name: 'Add Money' });
    const popup = page.context().waitForEvent('page');
    await button.evaluate((el) => {
      (el as HTMLElement).click();
      (el as HTMLElement).click();
    });
    await button.click({ force: true }).catch(() => {});
    const gateway = await popup;
    await expect(modal(page)).toContainText('Confirming Payment…');
    await gateway.getByRole('button', { name: 'Pay ₹500' }).click();
    await expect(modal(page)).toContainText('Payment Success');
    const state = await backendState();
    expect(Object.keys(state.gatewayPayments)).toHaveLength(1);
    expect(state.users[DEMO_USER.mobileNumber].balance).toBe(1500);
    expect(page.context().pages()).toHaveLength(2);
    await expect(alertBox(page)).toHaveCount(0);
  });
});
