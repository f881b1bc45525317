import { expect, test, type Page } from '@playwright/test';

import { control, expectPath, resetService, signedInAt } from './support';

// The sign-in pages from the keyboard alone: every control is a Tab stop in reading order (also
// right to left in Arabic), decorative icons are not, and the form is sent with Enter.

test.beforeEach(resetService);

const DEMO = { email: 'demo@corvane.app', password: 'Demo-Trader-2026' };
const LOCALES = ['en', 'ar'] as const;
type Locale = (typeof LOCALES)[number];

const TOP_BAR = {
  en: ['Back to Welcome', 'Switch to dark theme', 'العربية', 'Login', 'Register'],
  ar: ['العودة إلى صفحة الترحيب', 'التبديل إلى الوضع الداكن', 'EN', 'تسجيل الدخول', 'التسجيل'],
};
const LOGIN_FORM = {
  en: ['Email Address', 'Password', 'Show password', 'Forgot password?', 'Sign in'],
  ar: [
    'البريد الإلكتروني',
    'كلمة المرور',
    'إظهار كلمة المرور',
    'هل نسيت كلمة المرور؟',
    'تسجيل الدخول',
  ],
};
const REGISTER_FORM = {
  en: [
    'Individual Trader',
    'Official Partner',
    'Full Name',
    'Email Address (Confirmation & Password Resets)',
    'Referral Code (Optional)',
    'Password',
    'Show password',
    'Confirm Password',
  ],
  ar: [
    'متداول فردي',
    'شريك رسمي',
    'الاسم الكامل',
    'البريد الإلكتروني (للتأكيد وإعادة تعيين كلمة المرور)',
    'رمز الإحالة (اختياري)',
    'كلمة المرور',
    'إظهار كلمة المرور',
    'تأكيد كلمة المرور',
  ],
};

async function openIn(page: Page, locale: Locale, path: string): Promise<void> {
  await page.addInitScript((value) => sessionStorage.setItem('cv_app_locale', value), locale);
  await page.goto(path);
  await expectPath(page, path);
  await expect(page.getByTestId('back-to-welcome')).toBeVisible();
  await page.waitForLoadState('networkidle');
}

type Stop = { x: number; y: number };

/** Presses Tab once per name and checks that the focus lands on a control of that name. */
async function tabThrough(page: Page, names: readonly string[]): Promise<Stop[]> {
  const stops: Stop[] = [];
  for (const name of names) {
    await page.keyboard.press('Tab');
    const focused = page.locator(':focus');
    await expect(focused, `the Tab stop after ${stops.length} others`).toHaveAccessibleName(name);
    const box = await focused.boundingBox();
    expect(box).not.toBeNull();
    stops.push({ x: box!.x + box!.width / 2, y: box!.y + box!.height / 2 });
  }
  return stops;
}

/** Stops side by side on one row follow the reading direction: rightwards, or leftwards in Arabic. */
function expectReadingOrder(stops: Stop[], locale: Locale): void {
  let sideBySide = 0;
  for (let at = 1; at < stops.length; at++) {
    const [before, after] = [stops[at - 1]!, stops[at]!];
    if (Math.abs(before.y - after.y) > 8) {
      expect(after.y, `stop ${at} is below stop ${at - 1}`).toBeGreaterThan(before.y);
      continue;
    }
    sideBySide++;
    if (locale === 'ar') expect(after.x, `stop ${at} in Arabic`).toBeLessThan(before.x);
    else expect(after.x, `stop ${at} in English`).toBeGreaterThan(before.x);
  }
  expect(sideBySide).toBeGreaterThan(0);
}

for (const locale of LOCALES) {
  test.describe(`from the keyboard in ${locale === 'ar' ? 'Arabic' : 'English'}`, () => {
    test('the login page is walked with Tab and sent with Enter', async ({ page }) => {
      await openIn(page, locale, '/login');
      const top = await tabThrough(page, TOP_BAR[locale]);
      expectReadingOrder(top, locale);

      const [email, password, reveal, forgot, signIn] = LOGIN_FORM[locale] as [
        string,
        string,
        string,
        string,
        string,
      ];
      await tabThrough(page, [email]);
      await page.keyboard.type(DEMO.email);
      await tabThrough(page, [password]);
      await page.keyboard.type(DEMO.password);
      const field = page.getByTestId('login-password');
      await expect(field).toHaveAttribute('type', 'password');
      await tabThrough(page, [reveal]);
      await page.keyboard.press('Enter');
      await expect(field).not.toHaveAttribute('type', 'password');
      await expect(page.locator(':focus')).toHaveAccessibleName(
        locale === 'ar' ? 'إخفاء كلمة المرور' : 'Hide password',
      );
      await tabThrough(page, [forgot, signIn]);
      await page.keyboard.press('Enter');
      await expectPath(page, '/home');
    });

    test('the register page is walked with Tab', async ({ page }) => {
      await openIn(page, locale, '/register');
      await tabThrough(page, TOP_BAR[locale]);
      const stops = await tabThrough(page, REGISTER_FORM[locale]);
      // The two roles sit side by side.
      expectReadingOrder(stops.slice(0, 2), locale);
    });
  });
}

const RING = { light: 'rgb(2, 132, 199)', dark: 'rgb(56, 189, 248)' };

/** The focused control carries the ring of the given theme. */
async function expectRing(page: Page, theme: keyof typeof RING): Promise<void> {
  const focused = page.locator(':focus');
  await expect(focused).toHaveCSS('outline-style', 'solid');
  await expect(focused).toHaveCSS('outline-color', RING[theme]);
  await expect(focused).toHaveCSS('outline-width', '2px');
}

test('a control focused from the keyboard is ringed in the accent, a pressed one is not', async ({
  page,
}) => {
  await openIn(page, 'en', '/login');
  // Icon buttons, the language chip and the two tabs.
  for (const name of TOP_BAR.en) {
    await tabThrough(page, [name]);
    await expectRing(page, 'light');
    // An icon button clips what lies outside it, so its ring lies just inside its edge.
    if (name === 'Back to Welcome') {
      await expect(page.locator(':focus')).toHaveCSS('outline-offset', '-2px');
    }
  }
  // The Login tab is the current one, so a press only moves the focus to it.
  const loginTab = page.getByRole('tab', { name: 'Login' });
  await loginTab.click();
  await expect(loginTab).toBeFocused();
  await expect(loginTab).toHaveCSS('outline-style', 'none');

  const theme = page.getByTestId('theme-toggle');
  await theme.click();
  await expect(theme).toHaveAttribute('aria-label', 'Switch to light theme');
  await expect(theme).toBeFocused();
  await expect(theme).toHaveCSS('outline-style', 'none');
  await tabThrough(page, ['العربية']);
  await expectRing(page, 'dark');

  // The eye, a text link and the filled button, after the password field.
  await page.getByTestId('login-password').focus();
  for (const name of ['Show password', 'Forgot password?', 'Sign in']) {
    await tabThrough(page, [name]);
    await expectRing(page, 'dark');
  }
});

test('every control of the signed-in pages is ringed when the keyboard reaches it', async ({
  page,
}) => {
  const { token } = (await control('/login-token', { email: DEMO.email })) as { token: string };
  await page.addInitScript((value) => sessionStorage.setItem('corvane_api_token', value), token);
  const roles = new Set<string>();
  for (const path of ['/account', '/alerts']) {
    await page.goto(path);
    await expectPath(page, path);
    await page.waitForLoadState('networkidle');
    for (let stop = 0; stop < 30; stop++) {
      await page.keyboard.press('Tab');
      const focused = page.locator(':focus');
      const kind = await focused.evaluate((element) => {
        const field = element instanceof HTMLTextAreaElement || element instanceof HTMLInputElement;
        const type = element.getAttribute('type');
        const textField = field && type !== 'checkbox' && type !== 'radio';
        return textField ? 'text field' : (element.getAttribute('role') ?? element.tagName);
      });
      if (kind === 'text field') continue;
      roles.add(kind);
      await expectRing(page, 'light');
    }
  }
  // The walk met the kinds of control the kit offers.
  for (const role of ['button', 'tab', 'switch']) expect([...roles]).toContain(role);
});

test("a check box toggles on Space as the browser's own does, not on Enter, and keeps the page still", async ({
  page,
}) => {
  await signedInAt(page, { locale: 'en', path: '/journal' });
  await page.getByTestId('journal-record-trade').click();
  await page.getByTestId('trade-details').click();
  const box = page.getByTestId('trade-followed-plan');
  await expect(box).toHaveAttribute('role', 'checkbox');
  await expect(box).toHaveAttribute('aria-checked', 'true');
  await box.focus();
  await page.waitForLoadState('networkidle');
  // How far the page and every box around the check box are scrolled.
  const scrolled = () =>
    box.evaluate((element) => {
      let offset = window.scrollY;
      for (let node = element.parentElement; node; node = node.parentElement)
        offset += node.scrollTop;
      return offset;
    });
  const before = await scrolled();

  await page.keyboard.press('Space');
  await expect(box).toHaveAttribute('aria-checked', 'false');
  await page.keyboard.press('Enter');
  await page.keyboard.press('Space');
  // Had Enter toggled it too, the second Space would have left it off.
  await expect(box).toHaveAttribute('aria-checked', 'true');
  await expect(box).toBeFocused();
  expect(await scrolled()).toBe(before);
});
