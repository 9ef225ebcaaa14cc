/*
 * Goes through the actions a long press offers on a message: reacting to one from the Keevar and
 * deleting one of the customer's own. What the sheet offers depends on who wrote the message, so
 * both kinds are pressed.
 */
import { expect, test } from './support/fixtures';
import { openKeevarChat } from './support/chat';

const QUESTION = 'Is there anything you would like me to know about your home?';

test('the customer reacts to the Keevar’s message and deletes one of their own', async ({
  page,
}) => {
  const chat = await openKeevarChat(page);
  await expect(chat.getByText(QUESTION)).toBeVisible();

  // A long press opens the message's sheet with the reaction picker above it.
  await chat.getByText(QUESTION).click({ delay: 800 });
  const actions = page.getByTestId('message-actions-sheet');
  await expect(actions.getByRole('button', { name: 'Flag Message' })).toBeInViewport();
  // Deleting is not offered on someone else's message. The check comes after the sheet is seen on
  // screen, as it would pass trivially before that.
  await expect(actions.getByRole('button', { name: 'Delete Message' })).toHaveCount(0);
  await page.screenshot({ path: 'test-results/chat-reactions-actions.png' });
  await actions.getByRole('button', { name: 'React with Love' }).click();
  await expect(actions).toHaveCount(0);
  // The name carries the count, so a reaction registered twice would not be found here.
  const summary = chat.getByRole('button', { name: '1 reaction' });
  await expect(summary).toBeVisible();
  await page.screenshot({ path: 'test-results/chat-reactions-summary.png' });

  // The summary lists who reacted.
  await summary.click();
  const reactions = page.getByTestId('message-reactions-sheet');
  await expect(reactions.getByText('Message Reactions')).toBeVisible();
  // Exact is needed because "You" would otherwise match any text containing "you", in either case.
  await expect(reactions.getByText('You', { exact: true })).toBeInViewport();
  await page.screenshot({ path: 'test-results/chat-reactions-sheet.png' });
  await page.keyboard.press('Escape');
  await expect(reactions).toHaveCount(0);

  // The customer's own message can be deleted, after a confirmation.
  const field = chat.getByTestId('messageInputText');
  await field.fill('Sorry, wrong chat');
  await chat.getByRole('button', { name: 'Send' }).click();
  await expect(chat.getByText('Sorry, wrong chat')).toBeVisible();
  await chat.getByText('Sorry, wrong chat').click({ delay: 800 });
  await page
    .getByTestId('message-actions-sheet')
    .getByRole('button', { name: 'Delete Message' })
    .click();
  // Exact separates the confirming button from "Delete Message" in the sheet, which also contains
  // the word.
  await expect(page.getByRole('button', { name: 'Delete', exact: true })).toBeInViewport();
  await page.screenshot({ path: 'test-results/chat-reactions-delete.png' });
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(chat.getByText('Sorry, wrong chat')).toHaveCount(0);
  // The Keevar's message is still there, so the deletion took the pressed message and did not
  // empty the chat.
  await expect(chat.getByText(QUESTION)).toBeVisible();
});
