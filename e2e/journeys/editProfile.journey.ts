/*
 * Edits a player's profile in each window size: first with a malformed address that must be
 * refused, then with good values that must be saved and still be there after a reload. The name of
 * each viewport picks the player from PLAYERS, and with it the mutation that player's form is
 * expected to send. Requests are recognised by that mutation's name, both to show that the refused
 * form sends nothing and to find the answer to the good save.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { logIn, onFreshPage, screenshot, useApp, VIEWPORTS, visible } from '../support';

// A player of each window, since a save changes the profile the other would start from.
const PLAYERS = {
  phone: {
    email: 'demo@kovalo.test',
    password: 'kovalo-demo-1',
    form: 'KovaloNonMemberUserMutation',
  },
  desktop: { email: 'player3@kovalo.test', password: 'kovalo-demo-3', form: 'KovaloUserMutation' },
};

describe('editing the profile', () => {
  const app = useApp();

  for (const { name, viewport } of VIEWPORTS) {
    const player = PLAYERS[name];
    // The opening bracket makes the name match in full, so a mutation whose name merely starts the
    // same way is not taken for this one. A request without a body gives false.
    const sendsForm = (body: string | null) => Boolean(body?.includes(`mutation ${player.form}(`));
    test(`a bad address is refused with a message, a good save shows the toast (${name})`, (t) =>
      onFreshPage(t, app.browser, async ({ page }) => {
        await page.setViewportSize(viewport);
        await page.goto(app.server.url);
        await logIn(page, player.email, player.password);
        await page.getByRole('tab', { name: /Search/ }).waitFor();
        // The account tab is picked by its place at the end, as its label differs from player to
        // player.
        await page.getByRole('tab').last().click();
        await visible(page, 'account-main');
        await page.getByText('Edit profile', { exact: true }).click();
        await visible(page, 'edit-profile');

        const form = page.getByTestId('edit-profile').filter({ visible: true });
        const email = form.getByLabel('Email', { exact: true });
        assert.equal(await email.inputValue(), player.email);

        // Counting starts before the bad save. The count is read only once the message has
        // appeared, and it must still be 0: the form refused the address without asking the
        // server.
        let saves = 0;
        page.on('request', (request) => {
          if (sendsForm(request.postData())) saves += 1;
        });
        await email.fill('someone@');
        await form.getByTestId('Save changes').click();
        await form.getByText("'someone@' is not a valid address", { exact: true }).waitFor();
        assert.equal(saves, 0);
        await screenshot(page, `edit-profile-refused-${name}`);

        // Puts the valid address back, since the form would refuse to save again with the other
        // one.
        await email.fill(player.email);
        await form.getByLabel('Nickname', { exact: true }).fill(`walker-${name}`);
        await form.getByLabel('Day', { exact: true }).click();
        const wheel = page.getByTestId('picker-birthDay').filter({ visible: true });
        await wheel.locator('select').selectOption({ label: '21st' });
        await wheel.getByText('Select', { exact: true }).click();
        await form.getByText('21st', { exact: true }).waitFor();

        const saved = page.waitForResponse((response) => sendsForm(response.request().postData()));
        await form.getByTestId('Save changes').click();
        // A GraphQL server can report a failure in the body of a response that is otherwise
        // successful, so the errors field is checked and not just the arrival of an answer.
        const answer = (await (await saved).json()) as { errors?: unknown };
        assert.equal(answer.errors, undefined);
        await page.getByText('Settings saved successfully', { exact: true }).waitFor();
        await screenshot(page, `edit-profile-saved-${name}`);

        // The stored profile is what a fresh form reads.
        await page.reload();
        await visible(page, 'edit-profile');
        const reloaded = page.getByTestId('edit-profile').filter({ visible: true });
        assert.equal(
          await reloaded.getByLabel('Nickname', { exact: true }).inputValue(),
          `walker-${name}`,
        );
        await reloaded.getByText('21st', { exact: true }).waitFor();
      }));
  }
});
