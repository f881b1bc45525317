/*
 * Walks through the pages around signing in: login, registration, password reset and the welcome
 * page, in a browser against a service that is reset before each test. The tests type and click as
 * a trader would, and use `control` for what the browser cannot do, such as reading a mailed token
 * or replacing the risk disclosure. Language and session are put into session storage by init
 * scripts, which must be added before the first navigation. Pictures are taken along the way for a
 * look at the layout.
 */
import { expect, test, type Page } from '@playwright/test';

import { control, expectPath, resetService, serviceUrl, snap } from './support';

test.beforeEach(resetService);

const DEMO = { email: 'demo@corvane.app', password: 'Demo-Trader-2026' };

async function inArabic(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on each load, so the app already finds the
  // language when it starts.
  await page.addInitScript(() => window.sessionStorage.setItem('cv_app_locale', 'ar'));
}

/**
 * Gives the browser a session without passing through the login form. The init script stores the
 * token again on each full page load, so a test that expects the token to be gone must look before
 * it loads another document.
 */
async function signedInDevice(page: Page): Promise<void> {
  const { token } = (await control('/login-token', { email: DEMO.email })) as { token: string };
  // The web preview keeps the session token in session storage, where the app reads it at start.
  await page.addInitScript((value) => {
    window.sessionStorage.setItem('corvane_api_token', value);
  }, token);
}

/** What the forgot-password page asks for, sent straight to the service. */
async function requestResetLink(email: string): Promise<void> {
  await fetch(`${serviceUrl}/api/v1/auth/forgot-password`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ method: 'email', email }),
  });
}

/** The link of the reset e-mail, as its reader would follow it. */
async function resetLinkFor(email: string): Promise<string> {
  const address = encodeURIComponent(email);
  // A reset has to be requested first, through the page or with `requestResetLink`, as both
  // callers do; this step just reads the token.
  const { token } = (await control(`/auth/reset-token?email=${address}`, undefined, 'GET')) as {
    token: string;
  };
  return `/reset-password?token=${token}&email=${address}`;
}

async function openLogin(page: Page): Promise<void> {
  await page.goto('/login');
  await expect(page.getByRole('heading', { name: 'Welcome back' })).toBeVisible();
}

function field(page: Page, testId: string) {
  return page.getByTestId(testId);
}

test('the demo trader signs in from the keyboard and lands on home', async ({ page }) => {
  await openLogin(page);
  // The spaces around the address are typed on purpose: the sign-in has to succeed in spite of
  // them.
  await field(page, 'login-email').fill(` ${DEMO.email} `);
  await field(page, 'login-password').fill(DEMO.password);
  await field(page, 'login-password').press('Enter');
  await expectPath(page, '/home');
});

test('a wrong password shows the service message and keeps the typed e-mail', async ({
  page,
}, testInfo) => {
  await openLogin(page);
  await field(page, 'login-email').fill(DEMO.email);
  await field(page, 'login-password').fill('not-the-password');
  await page.getByTestId('sign-in-submit').click();
  await expect(page.getByTestId('auth-error-banner')).toContainText(
    'These credentials do not match our records.',
  );
  await expect(field(page, 'login-email')).toHaveValue(DEMO.email);
  await expect(field(page, 'login-password')).toHaveValue('not-the-password');
  // The offer of a new verification link belongs to unverified addresses and must not appear for a
  // mere wrong password. The banner is awaited first, so the refusal is already on screen when
  // this looks.
  await expect(page.getByTestId('resend-verification')).toHaveCount(0);
  await expectPath(page, '/login');
  await snap(page, testInfo, 'signin-login-error');
});

test('an unverified address can ask for a new verification link', async ({ page }) => {
  await openLogin(page);
  await field(page, 'login-email').fill('unverified@corvane.app');
  await field(page, 'login-password').fill(DEMO.password);
  await field(page, 'login-password').press('Enter');
  await expect(page.getByTestId('auth-error-banner')).toContainText('verify your email');
  await page.getByTestId('resend-verification').click();
  await expect(
    page.getByText('If that address needs verifying, a new link is on its way.'),
  ).toBeVisible();
  // The sentence on the page is worded conditionally and does not prove that a mail went out. The
  // service's own count does, and exactly 1 also rules out a double send.
  const { count } = (await control(
    '/auth/verification-mails?email=unverified@corvane.app',
    undefined,
    'GET',
  )) as { count: number };
  expect(count).toBe(1);
});

test('a new trader registers after accepting the disclosure', async ({ page }, testInfo) => {
  await page.goto('/register');
  await expect(page.getByRole('heading', { name: 'Create your workspace' })).toBeVisible();
  const submit = page.getByTestId('register-submit');
  await expect(page.getByText('Trading Risk Disclosure')).toBeVisible();
  // The disclosure text is awaited above, so the button is seen disabled with the disclosure
  // already loaded and not yet accepted.
  await expect(submit).toHaveAttribute('aria-disabled', 'true');

  await field(page, 'register-name').fill('Omar Trader');
  await field(page, 'register-email').fill('omar.trader@example.com');
  await field(page, 'register-referral').fill(' cv-000007 ');
  await field(page, 'register-password').fill('Omar-Pass-2026');
  // The trailing space makes this differ from the password. Unlike the e-mail and the referral
  // code, passwords are compared as typed, so the form must report a mismatch.
  await field(page, 'register-confirmation').fill('Omar-Pass-2026 ');
  await page.getByTestId('risk-disclosure-accept').click();
  await submit.click();
  await expect(page.getByText('Passwords do not match.')).toBeVisible();
  await snap(page, testInfo, 'signin-register-errors');

  await field(page, 'register-confirmation').fill('Omar-Pass-2026');
  // Listening starts before the click and is not awaited here, because the request could otherwise
  // leave before anyone watches for it. It also starts after the mismatched attempt, so the
  // request caught belongs to the corrected form.
  const registration = page.waitForRequest((r) => r.url().endsWith('/api/v1/auth/register'));
  await submit.click();
  await expectPath(page, '/home');
  const sent = (await registration).postDataJSON() as Record<string, unknown>;
  // The referral code typed as " cv-000007 " must be sent trimmed and in capitals, as "CV-000007".
  // The version and hash tie the acceptance to one particular disclosure text. Fields not named
  // here, such as the password, are ignored by the comparison.
  expect(sent).toMatchObject({
    account_type: 'trader',
    email: 'omar.trader@example.com',
    referral_code: 'CV-000007',
    risk_disclaimer_version: '2026-08',
    risk_disclaimer_document_hash:
      '49f3ba8ef94e85a675751eea1842b3acc15147172627eef0e5938069978f15bb',
  });
});

test('an acceptance the service has since replaced is refused in the banner', async ({ page }) => {
  await page.goto('/register');
  await expect(page.getByText('Trading Risk Disclosure')).toBeVisible();
  // The order matters: the page has already loaded the old disclosure when the service gets a new
  // one. Replaced before the visit, the page would show version 2026-09 and the acceptance would
  // be current.
  await control('/legal/risk-disclaimer', {
    version: '2026-09',
    locale: 'en',
    title: 'Trading Risk Disclosure',
    summary: 'Updated.',
    content: 'Updated.',
    document_hash: 'f'.repeat(64),
    requires_acceptance: true,
    legal_status: 'development_copy_pending_legal_approval',
  });
  await field(page, 'register-name').fill('Omar Trader');
  await field(page, 'register-email').fill('omar.late@example.com');
  await field(page, 'register-password').fill('Omar-Pass-2026');
  await field(page, 'register-confirmation').fill('Omar-Pass-2026');
  await page.getByTestId('risk-disclosure-accept').click();
  await field(page, 'register-confirmation').press('Enter');
  await expect(page.getByTestId('auth-error-banner')).toContainText(
    'The risk disclaimer has been updated.',
  );
  // The refusal must not empty the form, so the trader can go on from what was typed.
  await expect(field(page, 'register-email')).toHaveValue('omar.late@example.com');
});

test('a reset link requested by e-mail sets a new password', async ({ page }, testInfo) => {
  await openLogin(page);
  await page.getByText('Forgot password?').click();
  await expectPath(page, '/forgot-password');
  // The first submit is made with an empty field to see the form's own message; the page must stay
  // usable for the real request that follows.
  await page.getByTestId('send-reset-link').click();
  await expect(page.getByText('Enter a valid email address.')).toBeVisible();
  await field(page, 'forgot-email').fill(` ${DEMO.email} `);
  await field(page, 'forgot-email').press('Enter');
  await expect(page.getByRole('heading', { name: 'Check your email inbox' })).toBeVisible();
  await snap(page, testInfo, 'signin-forgot-sent');

  // The form has just requested the reset, so its token can be fetched from the service in place
  // of opening the mail.
  await page.goto(await resetLinkFor(DEMO.email));
  await expect(field(page, 'reset-email')).toHaveValue(DEMO.email);
  await field(page, 'reset-password').fill('Brand-New-2026');
  await field(page, 'reset-confirmation').fill('Brand-New-2026');
  await field(page, 'reset-confirmation').press('Enter');
  await expect(page.getByRole('heading', { name: 'Password updated' })).toBeVisible();

  await page.getByTestId('reset-sign-in').click();
  await expectPath(page, '/login');
  await field(page, 'login-email').fill(DEMO.email);
  // Signing in with the new password shows that the service took the change, which the "Password
  // updated" heading alone would not.
  await field(page, 'login-password').fill('Brand-New-2026');
  await page.getByTestId('sign-in-submit').click();
  await expectPath(page, '/home');
});

test('a reset while signed in ends the session and keeps the result on screen', async ({
  page,
}) => {
  await signedInDevice(page);
  await page.goto('/forgot-password');
  // Signed in, the guard sends the forgot page home; the reset link itself always opens.
  await expectPath(page, '/home');
  // With a session the forgot page cannot be reached, so the request goes straight to the service;
  // without it there would be no reset token to read.
  await requestResetLink(DEMO.email);
  await page.goto(await resetLinkFor(DEMO.email));
  await expect(page.getByRole('heading', { name: 'Choose a new password' })).toBeVisible();
  await field(page, 'reset-password').fill('Brand-New-2026');
  await field(page, 'reset-confirmation').fill('Brand-New-2026');
  await page.getByTestId('update-password').click();
  await expect(page.getByRole('heading', { name: 'Password updated' })).toBeVisible();
  // The reset ends the session, and a guard reacting to that could move the page away a moment
  // later. The pause gives such a redirect time to happen before path and heading are checked
  // again.
  await page.waitForTimeout(600);
  await expectPath(page, '/reset-password');
  await expect(page.getByRole('heading', { name: 'Password updated' })).toBeVisible();
  // This must run before any further full page load, since the init script of `signedInDevice`
  // would put the token back.
  expect(await page.evaluate(() => sessionStorage.getItem('corvane_api_token'))).toBeNull();
  await page.getByTestId('reset-sign-in').click();
  await expectPath(page, '/login');
});

test('a reset link without its token says so and offers a new one', async ({ page }) => {
  await page.goto('/reset-password');
  // With no query in the address there is no token. The page still opens, and the message comes on
  // submit.
  await page.getByTestId('update-password').click();
  await expect(page.getByText('This reset link is missing its secure token.')).toBeVisible();
  await page.getByTestId('request-new-link').click();
  await expectPath(page, '/forgot-password');
});

test('the tour walks to its last slide and starts over', async ({ page }, testInfo) => {
  await page.goto('/welcome');
  const counter = page.getByTestId('tour-counter');
  const next = page.getByTestId('tour-next');
  await expect(counter).toHaveText('1 / 5');
  for (const shown of ['2 / 5', '3 / 5', '4 / 5', '5 / 5']) {
    await next.click();
    // Waiting for the counter after each click keeps the steps apart, so a skipped or doubled
    // slide shows up at the exact number where it happens.
    await expect(counter).toHaveText(shown);
  }
  await expect(next).toHaveText('Replay Tour ↻');
  await page.waitForTimeout(400);
  await snap(page, testInfo, 'signin-welcome-tour-end');
  // On the last slide the same button restarts the tour: from "5 / 5" it goes back to "1 / 5" and
  // takes its earlier label again.
  await next.click();
  await expect(counter).toHaveText('1 / 5');
  await expect(next).toHaveText('Next Feature →');
});

test('the welcome page shows the service ticker and leads guests on', async ({ page }) => {
  await page.goto('/welcome');
  const ticker = page.getByTestId('welcome-ticker');
  await expect(ticker).toContainText('Live alarms for crypto, FX, gold and stocks');
  await expect(ticker).toContainText('67250.40');
  // Playwright refuses to click a locator that matches several elements, so `last()` settles on
  // the final match in document order should the text occur more than once.
  await page.getByText('Risk Calculator', { exact: true }).last().click();
  await expectPath(page, '/calculator');
  // The click above left the welcome page, so it is opened again for the second way on.
  await page.goto('/welcome');
  await page.getByTestId('welcome-create-account').click();
  await expectPath(page, '/register');
});

test('closed registration opens only a safe community link', async ({
  page,
  context,
}, testInfo) => {
  // Set before the visit, so the register page meets closed registration from the start. The
  // community address is a script, not a web page, to see what the button does with it.
  await control('/settings', {
    registration_enabled: false,
    telegram_community_url: 'javascript:alert(document.cookie)',
  });
  await page.goto('/register');
  await expect(page.getByTestId('registration-closed')).toBeVisible();
  await expect(page.getByTestId('register-submit')).toHaveCount(0);
  await snap(page, testInfo, 'signin-register-closed');
  // No outside network here: the community page is answered locally.
  await context.route('https://t.me/**', (route) => route.fulfill({ body: 'community' }));
  // The wait is set up before the click so that the new tab cannot open unnoticed. The answer
  // above is registered on the context, not on `page`, because the link opens in a tab of its own.
  const opened = context.waitForEvent('page');
  await page.getByTestId('join-community').click();
  const community = await opened;
  // A new tab can report a blank address at first, so its load is awaited before the address is
  // read.
  await community.waitForLoadState();
  // The tab must show this web address, not the script address from the settings.
  expect(community.url()).toBe('https://t.me/corvane_community');
  await community.close();
});

// Every sign-in page in both languages, for a look at alignment and overflow.
for (const locale of ['en', 'ar'] as const) {
  test(`the sign-in pages in ${locale === 'ar' ? 'Arabic' : 'English'}`, async ({
    page,
  }, testInfo) => {
    if (locale === 'ar') await inArabic(page);
    const dir = locale === 'ar' ? 'rtl' : 'ltr';
    for (const path of ['/welcome', '/login', '/register', '/forgot-password', '/reset-password']) {
      // The same query is added to all five paths, while `expectPath` is given the path alone.
      await page.goto(`${path}?email=${encodeURIComponent(DEMO.email)}`);
      await expectPath(page, path);
      await expect(page.locator('html')).toHaveAttribute('dir', dir);
      // The toggle names the language it switches to, not the current one: "EN" on an Arabic page.
      await expect(page.getByTestId('language-toggle')).toContainText(
        locale === 'ar' ? 'EN' : 'العربية',
      );
      await page.waitForTimeout(300);
      // One slash is replaced, which is enough for these single-level paths: "/login" in English
      // gives "signin-login-en".
      await snap(page, testInfo, `signin${path.replace('/', '-')}-${locale}`);
      if (path === '/register') {
        // The partner role brings a further field, the partner name. No names or passwords are
        // typed, so the submit cannot complete and the form stays up for the two pictures.
        await page.getByTestId('role-partner').click();
        await page.getByTestId('risk-disclosure-accept').click();
        await page.getByTestId('register-submit').click();
        await page.getByTestId('register-partner-name').scrollIntoViewIfNeeded();
        await snap(page, testInfo, `signin-register-partner-${locale}`);
        await page.getByTestId('risk-disclosure').scrollIntoViewIfNeeded();
        await snap(page, testInfo, `signin-register-disclosure-${locale}`);
      }
      // No page may be wider than the screen.
      const overflow = await page.evaluate(
        () => document.documentElement.scrollWidth - window.innerWidth,
      );
      // A page 410 pixels wide in a 390 pixel window gives 20 and fails. Less than 0 is accepted,
      // because a scroll bar counts towards the window's width but not the document's. For the
      // register page this measures the form with the partner field showing.
      expect(overflow).toBeLessThanOrEqual(0);
    }
  });
}

test('the login page in the dark theme', async ({ page }, testInfo) => {
  await openLogin(page);
  await page.getByTestId('theme-toggle').click();
  // The label names what the next press would do, so "Switch to light theme" means the dark theme
  // is now on.
  await expect(page.getByLabel('Switch to light theme')).toBeVisible();
  await snap(page, testInfo, 'signin-login-dark');
  // The language is switched in place, without a new navigation, so the Arabic picture follows
  // directly from the dark page.
  await page.getByTestId('language-toggle').click();
  await expect(page.getByRole('heading', { name: 'مرحبًا بعودتك' })).toBeVisible();
  await snap(page, testInfo, 'signin-login-dark-ar');
});
