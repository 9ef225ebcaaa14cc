/*
 * Tests the composer inside the real chat screen: sending, replying, slow mode and recovery from a
 * failed send. Each test types into the field and presses buttons as the customer would, lets the
 * screen settle, then compares what is shown with what the local backend holds.
 */
import { fireEvent, within } from '@testing-library/react-native';

import { localChatBackend } from '@/core/services/chat/LocalChatBackend';
import { localChatHandle } from '@/core/services/chat/LocalChatHandle';
import { logger } from '@/utils/logger';

import { openChat as openKeevarTab, settle } from './chatTestKit';

const CHANNEL = 'halvo-101';
const QUESTION = 'Is there anything you would like me to know about your home?';

/**
 * Most tests need just the chat's queries. The failure test calls openKeevarTab itself, since the
 * long-press sheet is found through the app's screen.
 */
async function openChat() {
  return (await openKeevarTab()).chat;
}

/**
 * Reads the backend and not the screen, so a message that is shown but failed to send does not
 * count.
 */
const sentByCustomer = () =>
  localChatBackend.messages(CHANNEL).filter((m) => m.user?.id === 'customer-101');

describe('MessageInput', () => {
  it('sends the trimmed text, and does nothing with a blank one', async () => {
    const chat = await openChat();
    const field = chat.getByTestId('messageInputText');
    expect(field.props.placeholder).toBe('Write a message');

    fireEvent.changeText(field, '   ');
    expect(chat.getByTestId('send-idle')).toBeTruthy();
    // Submitting from the keyboard bypasses the send button, so this exercises the blank check
    // inside the send itself.
    fireEvent(field, 'submitEditing');
    await settle();
    expect(sentByCustomer()).toHaveLength(0);

    fireEvent.changeText(field, '  Please come at 9  ');
    fireEvent.press(chat.getByRole('button', { name: 'Send' }));
    await settle();
    expect(chat.getByTestId('messageInputText').props.value).toBe('');
    expect(chat.getByText('Please come at 9')).toBeTruthy();
    // Both outer spaces are gone, and the single entry shows that the blank attempt before it left
    // nothing behind.
    expect(sentByCustomer().map((m) => m.text)).toEqual(['Please come at 9']);
  });

  it('replies to a message: header and preview, then the quoted id, and the reply is cleared', async () => {
    const chat = await openChat();
    const question = localChatBackend.messages(CHANNEL).find((m) => m.text === QUESTION)!;
    // The reply is started through the message's accessibility action, which avoids simulating a
    // swipe.
    fireEvent(chat.getByTestId(`reply-${question.id}`), 'onAccessibilityAction', {
      nativeEvent: { actionName: 'reply' },
    });
    await settle();
    expect(chat.getByText('Reply to Message')).toBeTruthy();
    expect(within(chat.getByTestId('reply-preview')).getByText(QUESTION)).toBeTruthy();

    // The close button drops the reply; a second reply is sent with its quote.
    fireEvent.press(chat.getByRole('button', { name: 'Cancel the reply' }));
    expect(chat.queryByText('Reply to Message')).toBeNull();
    fireEvent(chat.getByTestId(`reply-${question.id}`), 'onAccessibilityAction', {
      nativeEvent: { actionName: 'reply' },
    });
    await settle();
    fireEvent.changeText(chat.getByTestId('messageInputText'), 'Only the kitchen');
    fireEvent.press(chat.getByRole('button', { name: 'Send' }));
    await settle();
    expect(chat.queryByText('Reply to Message')).toBeNull();
    expect(chat.queryByTestId('reply-preview')).toBeNull();
    // The quote travels as an id, not as a copy of the quoted text.
    expect(sentByCustomer()[0]).toMatchObject({
      text: 'Only the kitchen',
      quoted_message_id: question.id,
    });
  });

  it('counts down slow mode after a send, with its hint, then gives the send button back', async () => {
    // A cooldown of 2 seconds, set before the chat opens.
    localChatHandle.setCooldown(CHANNEL, 2);
    const chat = await openChat();
    fireEvent.changeText(chat.getByTestId('messageInputText'), 'First');
    fireEvent.press(chat.getByRole('button', { name: 'Send' }));
    await settle();
    expect(within(chat.getByTestId('slow-mode-countdown')).getByText('2')).toBeTruthy();
    expect(chat.getByTestId('messageInputText').props.placeholder).toBe('Slow mode ON');
    fireEvent.changeText(chat.getByTestId('messageInputText'), 'Second');
    // The countdown takes the button's place even though there is text to send.
    expect(chat.queryByRole('button', { name: 'Send' })).toBeNull();

    // Slightly longer than the one-second tick, so each wait covers one step: 2 to 1, then 1 to 0.
    // At 0 the countdown goes, and "Second", still in the field, brings the send button back.
    await settle(1050);
    expect(within(chat.getByTestId('slow-mode-countdown')).getByText('1')).toBeTruthy();
    await settle(1050);
    expect(chat.queryByTestId('slow-mode-countdown')).toBeNull();
    expect(chat.getByRole('button', { name: 'Send' })).toBeTruthy();
  });

  it('keeps a failed message in the list, and its long-press sheet sends it again', async () => {
    const errors: unknown[] = [];
    logger.output = () => undefined;
    const onUnhandled = (e: unknown) => errors.push(e);
    // Collects rejections nobody handled, so the test can prove that a failed send does not leak
    // one.
    process.on('unhandledRejection', onUnhandled);
    try {
      const { app, chat } = await openKeevarTab();
      localChatHandle.failNextSend();
      fireEvent.changeText(chat.getByTestId('messageInputText'), 'Are you there?');
      fireEvent.press(chat.getByRole('button', { name: 'Send' }));
      await settle();
      expect(chat.getByTestId('message-failed')).toBeTruthy();
      // The failed message is on the screen but never reached the backend.
      expect(sentByCustomer()).toHaveLength(0);

      fireEvent(chat.getByText('Are you there?'), 'longPress');
      await settle();
      // The forced failure covered just the one send, so this attempt goes through.
      fireEvent.press(app.screen.getByRole('button', { name: 'Resend' }));
      await settle();
      expect(chat.queryByTestId('message-failed')).toBeNull();
      expect(sentByCustomer().map((m) => m.text)).toEqual(['Are you there?']);
      expect(errors).toEqual([]);
    } finally {
      // Removed even when an expectation throws, or the listener would stay on for later tests.
      process.off('unhandledRejection', onUnhandled);
    }
  });
});
