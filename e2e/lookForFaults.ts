import { expect, type Page, type TestInfo } from '@playwright/test';

import { DEMO_USER } from '../dev-backend/state';
import { resources, type LanguageCode } from '../src/i18n/resources';
import { walletPill } from './roads';

// Looking at a screen in a further language: texts clipped or off the screen, and English texts
// that the language's tables hold.

type Ns = keyof typeof resources.en;

const WIDTHS = [360, 412];

/** English texts of the tables that a language holds. */
function englishTheLanguageHolds(code: LanguageCode): string[] {
  const texts = new Set<string>();
  for (const ns of Object.keys(resources.en) as Ns[]) {
    for (const [key, text] of Object.entries(resources.en[ns])) {
      if (resources[code][ns][key] !== undefined) texts.add(text);
    }
  }
  return [...texts];
}

/**
 * What the user sees wrongly: texts and field hints clipped by their box or running past the
 * screen's edge, and English texts that the language's tables hold (a whole text, or a long one
 * inside a text).
 */
function faults(page: Page, english: string[], alsoSkip = '') {
  return page.evaluate(([englishTexts, more]) => {
    const out: string[] = [];
    const whole = new Set(englishTexts);
    // Scrolling on purpose: the headline strip and the bid header's title.
    const skip = `[data-testid="headline-marquee"], [data-testid="header-marquee"], [aria-hidden="true"]${more ? `, ${more}` : ''}`;
    for (const el of Array.from(document.querySelectorAll<HTMLElement>('[dir="auto"]'))) {
      if (el.closest(skip) || el.offsetParent === null) continue;
      const text = (el.textContent ?? '').trim();
      if (text === '') continue;
      // Plain ASCII is data (market and user names, figures); the names have a road of their own.
      const data = /^[\x20-\x7e]+$/.test(text);
      const style = getComputedStyle(el);
      const hidden = style.overflow !== 'visible' || style.textOverflow === 'ellipsis';
      const rect = el.getBoundingClientRect();
      // The drawn text's own width, to the fraction of a pixel, against its box: an ellipsis shows
      // as soon as the text is wider, however little.
      const range = document.createRange();
      range.selectNodeContents(el);
      const drawn = range.getBoundingClientRect();
      const cut = drawn.width > rect.width + 0.05 || el.scrollHeight > el.clientHeight + 1;
      if (!data && hidden && cut) out.push(`clipped: ${text}`);
      if (rect.width > 0 && (rect.right > window.innerWidth + 1 || rect.left < -1)) out.push(`off screen: ${text}`);
      if (el.querySelector('[dir="auto"]') !== null) continue;
      // The session picker shows the session value itself ("OPEN", "CLOSE"); a plain alert has the
      // system's own OK button, as on the phone.
      if (el.closest('[data-testid="game-type-picker"], [data-testid="alert"] [role="button"]')) continue;
      if (whole.has(text)) out.push(`English: ${text}`);
      else {
        const inside = englishTexts.find((e) => e.length > 15 && text.includes(e));
        if (inside) out.push(`English: ${inside}`);
      }
    }
    // A field's hint is drawn by the browser on one line and cut at the field's inner edge.
    const pen = document.createElement('canvas').getContext('2d');
    for (const field of Array.from(document.querySelectorAll<HTMLInputElement>('input[placeholder], textarea[placeholder]'))) {
      if (!pen || field.offsetParent === null || field.value !== '' || field.placeholder === '') continue;
      const style = getComputedStyle(field);
      pen.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      const room = field.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      if (pen.measureText(field.placeholder).width > room + 0.5) out.push(`clipped hint: ${field.placeholder}`);
    }
    return out;
  }, [english, alsoSkip] as const);
}

/**
 * Looks at the screen in front at both phone widths: nothing clipped, no English the language
 * holds; `alsoSkip` names further elements (a CSS selector) left out of the look.
 */
export async function look(page: Page, info: TestInfo, code: LanguageCode, step: string, alsoSkip = '') {
  await page.waitForTimeout(400); // let a dialog finish fading in
  const english = englishTheLanguageHolds(code);
  for (const width of WIDTHS) {
    await page.setViewportSize({ width, height: 800 });
    // Labels that fit themselves to their room settle after a layout pass or two.
    await expect.poll(() => faults(page, english, alsoSkip), { message: `${code} ${step} at ${width} px` }).toEqual([]);
    await page.screenshot({ path: info.outputPath(`${code}-${step}-${width}.png`) });
  }
}

/** From the user check to Home as the demo account, looking at the password screen on the way. */
export async function signInLooking(page: Page, info: TestInfo, code: LanguageCode) {
  const auth = resources[code].auth;
  await page.getByTestId('mobile-input').fill(DEMO_USER.mobileNumber);
  await page.getByRole('button', { name: auth.login }).click();
  await expect(page.getByText(auth.loginNow)).toBeVisible();
  await page.getByRole('textbox', { name: auth.password }).fill(DEMO_USER.password);
  await look(page, info, code, 'login');
  await page.getByRole('button', { name: auth.login }).click();
  await expect(walletPill(page)).toBeVisible();
}
