/*
 * Takes password recovery through its two steps, asking for a code by e-mail address and then
 * setting a new password with it. Each test enters from the sign-in screen's link through
 * withRecovery. The code is obtained from the service's log or its store, as no mailbox is
 * involved, and results are confirmed by signing in or by reading the store. One test changes the
 * demo password while another expects the original, so they depend on each run starting with fresh
 * service data.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import { acceptDialogOf, DEMO_EMAIL, DEMO_PASSWORD, signInWith, waitForSignInScreen } from './app';
import { closeBrowser, withApp, type AppSession } from './harness';

after(closeBrowser);

/**
 * Waiting for the heading means the test body starts on step 1 with the form already drawn.
 */
const withRecovery = (run: (app: AppSession) => Promise<void>): Promise<void> =>
  withApp(async (app) => {
    await app.page.getByText('¿Olvidó la contraseña?').click();
    await app.page.getByRole('heading', { name: 'Recuperar contraseña' }).waitFor();
    await run(app);
  });

describe('password recovery in the browser', () => {
  test('a code from the e-mail sets a new password, which then signs in', () =>
    withRecovery(async (app) => {
      const { page } = app;
      await page.getByTestId('recovery-email').fill(DEMO_EMAIL);
      await page.getByRole('button', { name: 'Enviar' }).click();
      await page.getByText(/El código de verificación fue enviado/).waitFor();

      // The demo service "e-mails" the code to its log.
      const line = app.serverLog.find((l) => l.includes(DEMO_EMAIL));
      // The word boundaries accept a run of exactly six digits, so part of a longer number in the
      // log line is not taken for the code. A missing line or code gives undefined, and the next
      // check then prints the whole log.
      const code = line?.match(/\b\d{6}\b/)?.[0];
      assert.ok(code, `no recovery code in the service log: ${app.serverLog.join(' | ')}`);

      await page.getByTestId('recovery-code').fill(code);
      // Three characters bring up the length message; the valid password then replaces them.
      await page.getByTestId('recovery-new-password').fill('abc');
      await page.getByText('Debe tener al menos 8 caracteres', { exact: true }).waitFor();
      await page.getByTestId('recovery-new-password').fill('Nueva5678');
      // 'Nueva567' is eight characters long, so it meets the length rule and can be refused only
      // for differing from the first field.
      await page.getByTestId('recovery-new-password-repeat').fill('Nueva567');
      await page.getByText('Las contraseñas no coinciden').waitFor();
      await page.getByTestId('recovery-new-password-repeat').fill('Nueva5678');
      assert.equal(await page.getByText('Las contraseñas no coinciden').count(), 0);
      await page.getByRole('button', { name: 'Actualizar' }).click();

      await waitForSignInScreen(page);
      // The old password has to be tried before the new one, while the sign-in screen is still
      // showing. Its refusal proves that the password was replaced and not merely added to.
      const refusal = await acceptDialogOf(page, () => signInWith(page, DEMO_EMAIL, DEMO_PASSWORD));
      assert.match(refusal, /Usuario o contraseña incorrectos/);
      await signInWith(page, DEMO_EMAIL, 'Nueva5678');
      await page.getByTestId('dashboard-tab-screen').waitFor();
    }));

  test('an empty address is refused with an alert and nothing is sent', () =>
    withRecovery(async (app) => {
      const text = await acceptDialogOf(app.page, () =>
        app.page.getByRole('button', { name: 'Enviar' }).click(),
      );
      assert.match(text, /Email no puede ser vacío/);
      // A request that had reached the service would have left a code here.
      assert.equal(app.server.store.recoveryCodes.size, 0);
    }));

  test('a wrong code keeps step 2 with what was typed', () =>
    withRecovery(async (app) => {
      const { page } = app;
      await page.getByTestId('recovery-email').fill(DEMO_EMAIL);
      await page.getByRole('button', { name: 'Enviar' }).click();
      await page.getByTestId('recovery-code').waitFor();
      // Reads the code really issued so that the one typed next is certain to be wrong: 111111, or
      // 222222 if the service happened to pick 111111.
      const real = app.server.store.recoveryCodes.get(DEMO_EMAIL);
      await page.getByTestId('recovery-code').fill(real === '111111' ? '222222' : '111111');
      await page.getByTestId('recovery-new-password').fill('Nueva5678');
      await page.getByTestId('recovery-new-password-repeat').fill('Nueva5678');
      await page.getByRole('button', { name: 'Actualizar' }).click();
      // The service's refusal comes as a toast.
      await page.getByText('Código de verificación incorrecto').waitFor();
      // What was typed must survive the refusal, so that the user corrects the code alone.
      assert.equal(await page.getByTestId('recovery-new-password').inputValue(), 'Nueva5678');
      // The stored password is checked as well, since a refusal shown on screen would not prove
      // that nothing changed.
      assert.equal(app.server.store.userByEmail(DEMO_EMAIL)?.password, DEMO_PASSWORD);
    }));

  test('the header back control returns to the sign-in screen, and the link starts over', () =>
    withRecovery(async ({ page }) => {
      await page.getByTestId('recovery-email').fill(DEMO_EMAIL);
      await page.getByRole('button', { name: 'Enviar' }).click();
      await page.getByTestId('recovery-code').waitFor();
      // Leaves from step 2, with an address entered and a code requested, so there is state that
      // could wrongly be carried over.
      await page.getByTestId('back-to-login').click();
      await waitForSignInScreen(page);
      await page.getByText('¿Olvidó la contraseña?').click();
      await page.getByTestId('recovery-email').waitFor();
      // An empty address field on step 1 shows that reopening the link discards the earlier
      // attempt.
      assert.equal(await page.getByTestId('recovery-email').inputValue(), '');
    }));
});
