/*
 * Takes the message composer through a whole conversation: the attachment panel and the command
 * list, a plain send, a reply by swipe, and a message that fails offline and is sent again. The
 * simulator on window plays the other side, posting the Keevar's answer and cutting and restoring
 * the connection. The steps share one chat and build on one another, so their order counts.
 */
import { expect, test } from './support/fixtures';
import { openKeevarChat } from './support/chat';

test('the customer sends to the Keevar, replies to the answer, and gets a failed message through after going offline', async ({
  page,
}) => {
  const chat = await openKeevarChat(page);
  const field = chat.getByTestId('messageInputText');
  await expect(field).toHaveAttribute('placeholder', 'Write a message');

  // The command button closes the attachment panel before it lists the commands.
  await chat.getByRole('button', { name: 'Add attachments' }).click();
  await expect(chat.getByTestId('media-panel')).toBeVisible();
  await chat.getByRole('button', { name: 'Commands' }).click();
  // The panel and the command list share the space around the field, so opening one has to close
  // the other.
  await expect(chat.getByTestId('media-panel')).toHaveCount(0);
  await expect(chat.getByTestId('commands-overlay')).toContainText('giphy');
  await page.screenshot({ path: 'test-results/chat-composer-commands.png' });
  await chat.getByRole('button', { name: 'Commands' }).click();
  await expect(chat.getByTestId('commands-overlay')).toHaveCount(0);

  await field.fill('Can the cleaner come at 9?');
  await chat.getByRole('button', { name: 'Send' }).click();
  await expect(chat.getByText('Can the cleaner come at 9?')).toBeVisible();
  // An empty field shows that the text was handed over and would not be sent twice.
  await expect(field).toHaveValue('');
  await page.screenshot({ path: 'test-results/chat-composer-sent.png' });

  await page.evaluate(() => {
    const sim = window.halvoSimulator!.chat;
    const channel = sim.channelsOf('customer-101')[0]!;
    // The Keevar is found as the member who is not the customer, so the test need not know that
    // id.
    const keevar = channel.memberIds.find((id) => id !== 'customer-101')!;
    sim.post(channel.id, keevar, { text: 'Yes, 9 works. Which rooms first?' });
  });
  const answer = chat.getByText('Yes, 9 works. Which rooms first?');
  await expect(answer).toBeVisible();

  // Swipe the answer to the right to reply to it.
  const box = (await answer.boundingBox())!;
  // The drag runs 110 pixels to the right, from 10 to 120 past the left edge. The height stays the
  // same, so the movement reads as a swipe and not as scrolling.
  await page.mouse.move(box.x + 10, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + 60, box.y + box.height / 2, { steps: 5 });
  await page.mouse.move(box.x + 120, box.y + box.height / 2, { steps: 5 });
  await page.mouse.up();
  await expect(chat.getByText('Reply to Message')).toBeVisible();
  await expect(chat.getByTestId('reply-preview')).toContainText('Which rooms first?');
  await page.screenshot({ path: 'test-results/chat-composer-reply.png' });
  await field.fill('The kitchen, please');
  await chat.getByRole('button', { name: 'Send' }).click();
  await expect(chat.getByText('The kitchen, please')).toBeVisible();
  // Sending ends the reply, so the next message is an ordinary one again.
  await expect(chat.getByText('Reply to Message')).toHaveCount(0);

  // Offline: the presence line offers a retry and a send fails without losing the text.
  await page.evaluate(() => window.halvoSimulator!.chat.goOffline());
  await expect(chat.getByText('Offline...')).toBeVisible();
  await field.fill('Are you there?');
  await chat.getByRole('button', { name: 'Send' }).click();
  // The message stays in the chat marked as failed, which is what makes the resend below possible.
  await expect(chat.getByTestId('message-failed')).toBeVisible();
  await page.screenshot({ path: 'test-results/chat-composer-offline.png' });

  await expect(chat.getByRole('button', { name: 'Try Again' })).toBeVisible();
  // The connection has to be back before the resend, or the message would fail a second time.
  await page.evaluate(() => window.halvoSimulator!.chat.goOnline());
  await expect(chat.getByText('Offline...')).toHaveCount(0);
  // Holding the button down for 800 milliseconds makes this a long press, which opens the sheet
  // with the resend action.
  await chat.getByText('Are you there?').click({ delay: 800 });
  await page.getByTestId('message-actions-sheet').getByRole('button', { name: 'Resend' }).click();
  await expect(chat.getByTestId('message-failed')).toHaveCount(0);
  await expect(chat.getByText('Are you there?')).toBeVisible();

  // The header opens the Keevar's profile.
  await chat.getByRole('button', { name: "Open the Keevar's profile" }).click();
  await expect(page.getByText('FAQ')).toBeVisible();
  await page.getByRole('button', { name: 'How do I get a discount?' }).click();
  await expect(page.getByText(/Refer a friend!/)).toBeVisible();
  await page.screenshot({ path: 'test-results/chat-keevar-profile.png' });
});
