/*
 * Walks the signed-in home screen in a browser: market cards, closed dialog, sidebar, footer tabs,
 * headline and action tiles. Each test starts from its own page and signs in first, since the
 * wallet pill serves throughout as the sign that home is showing. Expected card order and status
 * are worked out from the backend's own state, while result lines and screen titles are written
 * out here. The last test signs in through Malayalam labels and measures text instead of comparing
 * it.
 */
import type { DevMarket } from '../dev-backend/markets';
import { DEMO_USER } from '../dev-backend/state';
import mlAuth from '../src/i18n/locales/ml/auth';
import mlFunds from '../src/i18n/locales/ml/funds';
import { expect, test } from './fixtures';
import { mobileField, signIn, walletPill } from './roads';

/**
 * Keyed by gameName. The card loop looks up every market the backend returns, so a market added
 * there needs an entry here; the Record<string, string> type will not report a missing one.
 */
const RESULT_LINES: Record<string, string> = {
  'SRIDEVI MORNING': '***-**-***',
  KALYAN: '***-**-***',
  'MILAN DAY': '128-1*-***',
  'TIME BAZAR': '340-7*-***',
  'MAIN BAZAR': '579-10-226',
  'RAJDHANI NIGHT': '137-12-480',
};

test.describe('home', () => {
  test('lists the markets of the day by open time with status, times and result line', async ({ page, presetStorage, backendState }) => {
    await signIn(page, presetStorage);
    await expect(walletPill(page)).toContainText('₹1000.00');
    const { markets } = await backendState();
    // The copy keeps sort from reordering the markets array in place. Times are compared as text,
    // which equals clock order only while hours have two digits: "09:30" sorts before "10:00", but
    // "9:30" would sort after it. Equal times fall back to the name.
    const expected = [...markets].sort((a, b) => a.openTime.localeCompare(b.openTime) || a.gameName.localeCompare(b.gameName));

    const cards = page.getByTestId(/^game-card-/);
    // This waits until the full number of cards is drawn. evaluateAll below reads the page once
    // without retrying, so running it first could catch a half-filled list.
    await expect(cards).toHaveCount(expected.length);
    const names = await cards.evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
    expect(names).toEqual(expected.map((m) => `game-card-${m.gameName}`));

    for (const m of expected) {
      const card = page.getByTestId(`game-card-${m.gameName}`);
      await expect(card).toContainText(RESULT_LINES[m.gameName]);
      // An empty allowed_types is what makes a market closed here; a single remaining type is
      // enough for OPEN.
      await expect(card).toContainText(m.allowed_types.length ? 'OPEN' : 'CLOSED');
    }
    const kalyan = expected.find((m) => m.gameName === 'KALYAN') as DevMarket;
    const [h, min] = kalyan.openTime.split(':').map(Number);
    // Turns the 24-hour time into the card's form. "15:45" gives 15 % 12 = 3, padded to "03:45
    // PM"; hours 0 and 12 both leave remainder 0 and become 12, with AM for 0 and PM for 12.
    const open12 = `${String(h % 12 === 0 ? 12 : h % 12).padStart(2, '0')}:${String(min).padStart(2, '0')} ${h < 12 ? 'AM' : 'PM'}`;
    await expect(page.getByTestId('game-card-KALYAN')).toContainText(`Open Bids: ${open12}`);
    await page.screenshot({ path: 'test-results/home.png' });
  });

  test('a closed market opens the closed dialog, which keeps the user on Home', async ({ page, presetStorage }) => {
    await signIn(page, presetStorage);
    await page.getByTestId('game-card-MAIN BAZAR').click();
    const dialog = page.getByTestId('closed-popup');
    await expect(dialog).toContainText('Sorry!');
    await expect(dialog).toContainText('Betting is closed for today.');
    await page.waitForTimeout(500); // let the modal finish fading in
    await page.screenshot({ path: 'test-results/home-closed-dialog.png' });
    await dialog.getByRole('button', { name: 'OK' }).click();
    // A count of zero needs the dialog gone from the page, not merely hidden.
    await expect(dialog).toHaveCount(0);
    await expect(walletPill(page)).toBeVisible();
  });

  test('the sidebar shows the user and its entries navigate; logout returns to a fresh UserCheck', async ({ page, presetStorage }) => {
    await signIn(page, presetStorage);
    await page.getByRole('button', { name: 'Open menu' }).click();
    await expect(page.getByText('Demo Player')).toBeVisible();
    await expect(page.getByText('Since 01/01/2026')).toBeVisible();
    await page.waitForTimeout(500); // let the modal finish fading in
    await page.screenshot({ path: 'test-results/home-sidebar.png' });
    await page.getByRole('menuitem', { name: 'Game Rate' }).click();
    await expect(page.getByText('Game Rate', { exact: true }).first()).toBeVisible();
    // last() takes the final match in document order, which keeps the locator to one button should
    // a screen underneath hold a Back button too.
    await page.getByRole('button', { name: 'Back' }).last().click();
    await expect(walletPill(page)).toBeVisible();

    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByRole('menuitem', { name: 'Logout' }).click();
    await expect(mobileField(page)).toBeVisible();
    // The stack was reset, so no signed-in screen stays underneath.
    await expect(walletPill(page)).toHaveCount(0);
    // A reload starts the app again from what the browser has stored, so seeing the mobile field
    // once more shows that logout also ended the session for the next start.
    await page.reload();
    await expect(mobileField(page)).toBeVisible();
  });

  test('footer tabs and headline tiles open their screens; the headline scrolls', async ({ page, presetStorage }) => {
    await signIn(page, presetStorage);
    const marquee = page.getByTestId('headline-marquee');
    await expect(marquee).toContainText('Results every day');
    // Reads the computed transform afresh at each call, so two calls some time apart show whether
    // the strip has moved.
    const offset = () => marquee.evaluate((el) => getComputedStyle(el).transform);
    const first = await offset();
    await page.waitForTimeout(400);
    expect(await offset()).not.toBe(first);

    // Accessible name, role and resulting heading. The heading often differs from the label
    // pressed: Deposit leads to "Add Points".
    const routes: [string, 'tab' | 'button', string][] = [
      ['Markets', 'tab', 'Game Chart'],
      ['Funds', 'tab', 'Funds'],
      ['Deposit', 'button', 'Add Points'],
      ['Withdraw', 'button', 'Withdraw Points'],
    ];
    for (const [name, role, title] of routes) {
      await page.getByRole(role, { name, exact: true }).first().click();
      await expect(page.getByRole('heading', { name: title })).toBeVisible();
      // The withdrawal screen opens with its terms while the window is open.
      if (title === 'Withdraw Points') await page.getByRole('button', { name: 'ACCEPT' }).click();
      await page.getByRole('button', { name: 'Back' }).last().click();
      // The next round presses something on home, so each round must end there.
      await expect(walletPill(page)).toBeVisible();
    }
    await page.getByTestId('headline-strip').click();
    await expect(page.getByRole('heading', { name: 'Notice Board' })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).last().click();

    await page.getByRole('tab', { name: 'Support' }).click();
    await expect(page.getByText('Support', { exact: true }).last()).toBeVisible();
    await expect(page.getByRole('button', { name: 'Call Us' }).last()).toBeVisible();
    await page.waitForTimeout(500); // let the modal finish fading in
    await page.screenshot({ path: 'test-results/home-support.png' });
  });

  test('the action tiles show their whole labels in Malayalam at 360 and 412 px', async ({ page, presetStorage }) => {
    // The language is preset before the first navigation, so the app starts in Malayalam and the
    // sign-in below has to use the Malayalam labels.
    await presetStorage({ language_selected_v1: 'ml', '@app_language': 'ml' });
    await page.goto('/');
    await page.getByTestId('mobile-input').fill(DEMO_USER.mobileNumber);
    await page.getByRole('button', { name: mlAuth.login, exact: true }).click();
    await page.locator('input[type="password"]').fill(DEMO_USER.password);
    // The same login label is pressed twice: first to submit the mobile number, then the password.
    await page.getByRole('button', { name: mlAuth.login, exact: true }).click();
    await expect(walletPill(page)).toBeVisible();
    // The viewport changes without a reload, so the layout may still be settling when the
    // measurement starts; that is why it is polled.
    for (const width of [360, 412]) {
      await page.setViewportSize({ width, height: 800 });
      for (const label of [mlFunds.deposit, mlFunds.withdraw]) {
        const shown = page.getByRole('button', { name: label, exact: true }).getByText(label, { exact: true });
        // The label's width in its own font, unconstrained, against its box: an ellipsis hides what does not fit.
        await expect
          .poll(() =>
            shown.evaluate((el) => {
              const probe = document.createElement('span');
              probe.style.font = getComputedStyle(el).font;
              probe.style.whiteSpace = 'nowrap';
              // Absolute position with nowrap lets the probe take the natural width of its text on
              // one line, whatever its parent's width.
              probe.style.position = 'absolute';
              probe.textContent = el.textContent;
              document.body.appendChild(probe);
              // Positive means the text is wider than its box: 96 px of text in a 90 px box gives
              // 6 and fails, while 0 or less fits.
              const overflow = probe.getBoundingClientRect().width - el.getBoundingClientRect().width;
              // Polling can run this function many times, so each run takes its probe away again.
              probe.remove();
              return overflow;
            }),
          )
          .toBeLessThanOrEqual(0);
      }
      await page.screenshot({ path: `test-results/home-tiles-ml-${width}.png` });
    }
  });
});
