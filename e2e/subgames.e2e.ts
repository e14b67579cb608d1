import { expect, test } from './fixtures';
import { signIn, walletPill } from './roads';

const CLOSE_ONLY_TILES = [
  'Single Digit',
  'Single Digit Bulk',
  'Single Pana',
  'Single Pana Bulk',
  'Double Pana',
  'Double Pana Bulk',
  'Triple Pana',
  'SP DP TP',
  'Two Digit Pana',
  'SP Motor',
  'DP Motor',
  'Odd Even',
  'SP Common',
  'DP Common',
];

test.describe('sub-game menu', () => {
  test('an open market offers all 21 sub-games', async ({ page, presetStorage }) => {
    await signIn(page, presetStorage);
    await page.getByTestId('game-card-KALYAN').click();
    await expect(page.getByRole('heading', { name: 'KALYAN' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Digit Based Jodi' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Half Sangam (A)' })).toBeVisible();
    const labels = await page.getByRole('button').allTextContents();
    expect(labels.filter((l) => l.includes('Jodi') || l.includes('Sangam'))).toHaveLength(7);
    await page.screenshot({ path: 'test-results/sub-games-open.png' });
  });

  test('a close-only market offers the 14 sub-games without jodi or sangam, in order', async ({ page, presetStorage }) => {
    await signIn(page, presetStorage);
    await page.getByTestId('game-card-MILAN DAY').click();
    await expect(page.getByRole('button', { name: 'Single Digit', exact: true })).toBeVisible();
    const labels = (await page.getByRole('button').allTextContents()).filter((l) => CLOSE_ONLY_TILES.includes(l));
    expect(labels).toEqual(CLOSE_ONLY_TILES);
    await expect(page.getByRole('button', { name: 'Jodi', exact: true })).toHaveCount(0);
    await page.screenshot({ path: 'test-results/sub-games-close-only.png' });
  });

  test('a market that closes before the menu loads shows its dialog, whose OK returns Home', async ({
    page,
    presetStorage,
    setMarketSessions,
  }) => {
    await signIn(page, presetStorage);
    await setMarketSessions('KALYAN', []);
    await page.getByTestId('game-card-KALYAN').click();
    await expect(page.getByText('Sorry !')).toBeVisible();
    await expect(page.getByText('Betting is Closed for today.', { exact: false })).toBeVisible();
    await page.waitForTimeout(500); // let the modal finish fading in
    await page.screenshot({ path: 'test-results/sub-games-closed.png' });
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(walletPill(page)).toBeVisible();
  });
});
