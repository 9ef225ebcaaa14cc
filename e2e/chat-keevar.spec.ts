/*
 * Checks reading in the Keevar tab: the unread badge, scrolling back through a long history, and a
 * message that arrives while the customer is far from the newest one. The simulator supplies both
 * the history and the late message.
 */
import { expect, test } from './support/fixtures';
import { ADA, expectShell, goToLogin, logIn, openApp } from './support/shell';

test('the Keevar tab scrolls back through the history, marks it read and shows a new message from the Keevar', async ({
  page,
}) => {
  await openApp(page);
  // Sixty messages before the Keevar's welcome, some with pictures and files.
  await page.evaluate(() => {
    // The history is written once the simulator is there but before the login, so the chat already
    // holds it when the customer first opens it.
    const chat = window.halvoSimulator!.chat;
    const channel = chat.channelsOf('customer-101')[0]!;
    const keevar = channel.memberIds.find((id) => id !== 'customer-101')!;
    chat.history(channel.id, [keevar, 'customer-101'], 60);
  });
  await goToLogin(page);
  await logIn(page, ADA);
  await expectShell(page);

  const keevarTab = page.getByRole('tab', { name: /Keevar/ });
  // The badge has to be there first; otherwise its absence after opening the tab would prove
  // nothing.
  await expect(keevarTab.getByLabel(/unread messages/)).toBeVisible();
  await keevarTab.click();
  const chat = page.getByTestId('tab-screen-Keevar');
  await expect(
    chat.getByText('Is there anything you would like me to know about your home?'),
  ).toBeVisible();
  // Seeing the newest message reads the channel.
  await expect(keevarTab.getByLabel(/unread messages/)).toHaveCount(0);

  // Back through every page of twenty to the first message.
  await chat.getByTestId('message-list').hover();
  const first = chat.getByText('Message 1 of 60', { exact: true });
  // Each try scrolls 700 pixels up and gives the first message 300 milliseconds to come into view.
  // Repeating this lets older messages load between the tries, up to 30 seconds in all.
  await expect(async () => {
    await page.mouse.wheel(0, -700);
    await expect(first).toBeInViewport({ timeout: 300 });
  }).toPass({ timeout: 30_000 });
  await expect(chat.getByTestId('file-attachment').first()).toBeAttached();

  // Away from the newest message the button brings the customer back.
  const toNewest = chat.getByRole('button', { name: 'Scroll to the newest message' });
  await expect(toNewest).toBeVisible();
  await page.evaluate(() => {
    const chat = window.halvoSimulator!.chat;
    const channel = chat.channelsOf('customer-101')[0]!;
    const keevar = channel.memberIds.find((id) => id !== 'customer-101')!;
    chat.post(channel.id, keevar, { text: 'Your cleaner arrives at 10 tomorrow.' });
  });
  // The message arrives off screen, so it is counted on the button instead of being read at once.
  await expect(toNewest.getByLabel('1 unread')).toBeVisible();
  await toNewest.click();
  await expect(chat.getByText('Your cleaner arrives at 10 tomorrow.')).toBeInViewport();
  await expect(toNewest).toHaveCount(0);
});
