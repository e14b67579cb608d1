/*
 * Walks the app in a real browser, once for each reworded language, from the user check through
 * sign-up, sign-in, sidebar and funds hub to the money screens, then once more in Tamil and
 * Marathi. The looped tests take their expected texts from the `resources` tables, so they prove
 * that a text reaches its screen, not that its wording is right; the last test covers that with
 * literal strings. Both walks save bank details for the demo user before loading the page. Each
 * screen is reached from the one before it, so a failed step ends the walk.
 */
import { DEMO_USER } from '../dev-backend/state';
import { SWITCHER_LANGUAGES } from '../src/i18n/languages';
import { resources, type LanguageCode } from '../src/i18n/resources';
import { expect, test } from './fixtures';
import { look, signInLooking } from './lookForFaults';
import { walletPill } from './roads';
import { SCRIPT_FACES } from './scriptFaces';

// The sign-in and wallet screens in the languages whose texts there were reworded: each screen
// looked at at both phone widths, and the reworded texts seen where the user meets them.

const REWORDED: readonly LanguageCode[] = ['mr', 'hi', 'ta', 'gu', 'te', 'ml'];
/**
 * Order and names come from the switcher. A code in REWORDED that the switcher does not offer gets
 * no test, without any error.
 */
const LANGS = SWITCHER_LANGUAGES.filter((l) => REWORDED.includes(l.code));
type Ns = keyof typeof resources.en;

const BANK = { accountHolderName: 'Demo Player', accountNumber: '123456789012', ifscCode: 'SBIN0001234' };

for (const { code, name } of LANGS) {
  // A key the language lacks falls back to English, so the test then expects the English text on
  // screen. `??` keeps an empty string as it is.
  const tx = (ns: Ns, key: string) => resources[code][ns][key] ?? resources.en[ns][key];

  test(`${name}: sign-in and sign-up, the sidebar, the funds hub and the money screens read as reworded`, async ({
    page,
    patchUser,
  }, info) => {
    // A long walk, each screen looked at twice: more than the usual time on a busy machine.
    test.slow();
    // With bank details saved, a withdrawal above the balance is refused for the balance alone.
    await patchUser(DEMO_USER.mobileNumber, BANK);
    await page.setViewportSize({ width: 360, height: 800 });
    await page.goto('/');
    // Injected after `goto`, because a full page load would drop the style tag.
    await page.addStyleTag({ content: SCRIPT_FACES });
    // No language is preset here, unlike in the last test, so the walk starts by picking one.
    await page.getByRole('button', { name }).click();

    await expect(page.getByTestId('mobile-input')).toBeVisible();
    await expect(page.getByText(tx('auth', 'noAccount'))).toBeVisible();
    await look(page, info, code, 'user-check');

    await page.getByRole('link', { name: tx('auth', 'createAccount') }).click();
    await expect(page.getByRole('textbox', { name: tx('auth', 'confirmPassword') })).toBeVisible();
    // The line above finds the field by its accessible name; this one needs the same words as
    // visible text, which a label readable only by assistive software would not satisfy.
    await expect(page.getByText(tx('auth', 'confirmPassword'), { exact: true })).toBeVisible();
    await look(page, info, code, 'signup');
    // The browser's Back, as the phone's back button, returns to the user check.
    await page.goBack();
    await expect(page.getByTestId('mobile-input')).toBeVisible();

    await signInLooking(page, info, code);

    // Logging out is not named by the quit dialog's word.
    await page.getByRole('button', { name: 'Open menu' }).click();
    await expect(page.getByRole('menuitem', { name: tx('common', 'logout'), exact: true })).toBeVisible();
    // A count of 0 would also hold before the menu has opened. Seeing the logout item first is
    // what gives this absence its meaning.
    await expect(page.getByRole('menuitem', { name: tx('common', 'quit'), exact: true })).toHaveCount(0);
    await look(page, info, code, 'sidebar');

    await page.getByRole('menuitem', { name: tx('navigation', 'funds'), exact: true }).click();
    for (const key of ['addFundSubtitle', 'withdrawSubtitle', 'bankSubtitle', 'addHistorySubtitle', 'withdrawHistorySubtitle']) {
      // Matching the whole string matters: by default `getByText` matches substrings, and a second
      // element containing the subtitle would make the check fail.
      await expect(page.getByText(tx('funds', key), { exact: true })).toBeVisible();
    }
    await look(page, info, code, 'funds');

    await page.getByTestId('hub-add').click();
    await expect(page.getByRole('heading', { name: tx('screens', 'addPoints') })).toBeVisible();
    await look(page, info, code, 'add-money');
    // `.last()` takes the last Back in document order, so several on the page at once do not raise
    // a strict-mode error.
    await page.getByRole('button', { name: 'Back' }).last().click();

    await page.getByTestId('hub-withdraw').click();
    await expect(page.getByRole('heading', { name: tx('screens', 'withdrawPoints') })).toBeVisible();
    await page.getByRole('button', { name: tx('screens', 'accept') }).click();
    // Waits for the terms to go away, so that the look below sees the withdrawal form and not the
    // terms over it.
    await expect(page.getByText(tx('screens', 'termsAndConditions'))).toHaveCount(0);
    await look(page, info, code, 'withdraw-money');
    // More than the demo balance of 1000, above the minimum of 500.
    await page.getByPlaceholder(tx('screens', 'enterAmount')).fill('5000');
    await page.getByRole('button', { name: tx('screens', 'withdrawMoney') }).click();
    const alert = page.getByTestId('alert');
    await expect(alert).toContainText(tx('validation', 'insufficientBalance'));
    await expect(alert).toContainText(tx('screens', 'notEnoughBalanceToWithdraw'));
    await look(page, info, code, 'withdraw-balance-alert');
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0);
    await page.getByRole('button', { name: 'Back' }).last().click();

    await page.getByTestId('hub-bank').click();
    await expect(page.getByRole('heading', { name: tx('screens', 'updateBankDetails') })).toBeVisible();
    // The name saved through `patchUser` comes back in the form. The check retries, so it also
    // waits for the details to load.
    await expect(page.getByTestId('bank-holder')).toHaveValue(BANK.accountHolderName);
    await look(page, info, code, 'bank-details');
  });
}

test('Marathi and Tamil show the reworded texts themselves on these screens', async ({ page, patchUser, presetStorage }) => {
  // The tables are read above; here the exact words a reader signed for, on screen.
  await patchUser(DEMO_USER.mobileNumber, BANK);
  await presetStorage({ language_selected_v1: 'ta', '@app_language': 'ta' });
  await page.goto('/');
  await expect(page.getByText('கணக்கு இல்லையா?')).toBeVisible();
  await page.getByTestId('mobile-input').fill(DEMO_USER.mobileNumber);
  await page.getByRole('button', { name: 'லாகின்' }).click();
  await page.getByTestId('login-password').fill(DEMO_USER.password);
  // Both steps use the same button label. Filling the password field in between waits for the
  // second step, so this click cannot come too early.
  await page.getByRole('button', { name: 'லாகின்' }).click();
  await expect(walletPill(page)).toBeVisible();
  await page.getByRole('button', { name: 'Open menu' }).click();
  await expect(page.getByRole('menuitem', { name: 'லாக் அவுட்', exact: true })).toBeVisible();
  await expect(page.getByRole('menuitem', { name: 'வெளியேறு', exact: true })).toHaveCount(0);
  await page.getByRole('menuitem', { name: 'நிதி', exact: true }).click();
  await expect(page.getByText('நீங்கள் வென்ற தொகையைப் பெறலாம்', { exact: true })).toBeVisible();

  // Marathi, from the sidebar's language screen: the balance agrees as feminine.
  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('menuitem', { name: 'மொழி' }).click();
  // The language changes without a reload. From here on items are found by their Marathi labels,
  // while "Back" and "Open menu" keep their English names.
  await page.getByTestId('language-mr').click();
  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('menuitem', { name: 'निधी', exact: true }).click();
  await expect(page.getByText('आपण आपली जिंकलेली रक्कम काढू शकता', { exact: true })).toBeVisible();
  await page.getByTestId('hub-withdraw').click();
  await page.getByRole('button', { name: 'स्वीकारा' }).click();
  await page.getByPlaceholder('रक्कम प्रविष्ट करा').fill('5000');
  await page.getByRole('button', { name: 'पैसे काढा' }).click();
  await expect(page.getByTestId('alert')).toContainText('अपुरी शिल्लक');
  await expect(page.getByTestId('alert')).toContainText('पैसे काढण्यासाठी तुमच्याकडे पुरेशी शिल्लक नाही.');
});
