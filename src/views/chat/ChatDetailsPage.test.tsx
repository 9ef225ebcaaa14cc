/*
 * Runs the chat tab against the local chat backend and checks what the customer sees: unread
 * counts, the scroll button, paging of older messages and the empty channel. Each test opens the
 * chat through the shared kit, drives it with events or delivered messages, and settles before
 * asserting the outcome. Tests that need other data prepare the backend before opening the chat.
 * Each one unmounts the app at its end.
 */
import { keevarChatId } from '@sim/seed/chat';
import { keevarById } from '@sim/seed/keevar';
import { act, fireEvent, within } from '@testing-library/react-native';

import { localChatBackend } from '@/core/services/chat/LocalChatBackend';
import { localChatHandle } from '@/core/services/chat/LocalChatHandle';
import { VisibilityInfo } from '@/widgets/VisibilityInfo';

import { openChat, settle } from './chatTestKit';

const CHANNEL = 'halvo-101';
/**
 * The assertion relies on the seed containing a Keevar with id 7.
 */
const keevar = () => keevarChatId(keevarById(7)!);

/**
 * The visible bounds equal the full 390 by 60 size, so the row counts as wholly on screen. The
 * value below passes a size without bounds, which stands for a row out of view.
 */
const seen = new VisibilityInfo(
  { width: 390, height: 60 },
  { left: 0, top: 0, width: 390, height: 60 },
);
const unseen = new VisibilityInfo({ width: 390, height: 60 });

describe('ChatDetailsPage', () => {
  it("shows the Keevar's messages, and reads them once the newest is on screen", async () => {
    const { app, chat } = await openChat();
    expect(
      chat.getByText('Is there anything you would like me to know about your home?'),
    ).toBeTruthy();
    expect(chat.getByRole('header', { name: 'Tolu Bankole' })).toBeTruthy();
    const tab = () => app.screen.getByRole('tab', { name: /Keevar/ });
    // Two messages are still unread after opening, which shows that opening the chat alone does
    // not mark them as read.
    expect(within(tab()).getByLabelText('2 unread messages')).toBeTruthy();

    // Visibility is reported by hand because the test renderer performs no real layout.
    act(() =>
      fireEvent(chat.getByTestId('BOTTOM-MESSAGE-question-101'), 'visibilityChanged', seen),
    );
    await settle();
    expect(within(tab()).queryByLabelText(/unread messages/)).toBeNull();
    expect(chat.queryByRole('button', { name: 'Scroll to the newest message' })).toBeNull();

    // Scrolled away, the button shows and counts what arrives meanwhile.
    act(() =>
      fireEvent(chat.getByTestId('BOTTOM-MESSAGE-question-101'), 'visibilityChanged', unseen),
    );
    // Delivered while the newest row is reported out of view, so the message is counted on the
    // button instead of being read at once.
    act(
      () =>
        void localChatBackend.deliverMessage(CHANNEL, {
          userId: keevar(),
          text: 'Your cleaner is on the way.',
        }),
    );
    await settle();
    expect(chat.getByText('Your cleaner is on the way.')).toBeTruthy();
    const button = chat.getByRole('button', { name: 'Scroll to the newest message' });
    expect(within(button).getByText('1')).toBeTruthy();
    // Pressing the button must clear both the tab's unread badge and the button itself.
    fireEvent.press(button);
    await settle();
    expect(within(tab()).queryByLabelText(/unread messages/)).toBeNull();
    expect(chat.queryByRole('button', { name: 'Scroll to the newest message' })).toBeNull();
    app.unmount();
  });

  it('pages in twenty older messages at a time when scrolled to the oldest end', async () => {
    // These 45 join the two messages already in the channel, which gives the 47 expected at the
    // end.
    localChatHandle.history(CHANNEL, [keevar(), 'customer-101'], 45);
    const { app, chat } = await openChat();
    const channel = app.vm.keevarChannel!;
    expect(channel.state.messages).toHaveLength(20);
    const list = chat.getByTestId('message-list');
    // With 2600 of content and 600 visible, the furthest offset is 2000. An offset of 1950 is 50
    // short of that, close enough to ask for the next older page.
    const toOldest = {
      contentOffset: { y: 1950 },
      contentSize: { height: 2600 },
      layoutMeasurement: { height: 600 },
    };
    fireEvent.scroll(list, { nativeEvent: toOldest });
    await settle();
    expect(channel.state.messages).toHaveLength(40);
    fireEvent.scroll(list, { nativeEvent: toOldest });
    await settle();
    fireEvent.scroll(list, { nativeEvent: toOldest });
    await settle();
    // 47 in all; the last page came back short, so the oldest end is reached.
    expect(channel.state.messages).toHaveLength(47);
    // The pages bring 20, 20 and then 7 messages; the short third one ends the paging.
    expect(channel.state.hasMoreOlder).toBe(false);
    app.unmount();
  });

  it('says when the channel holds no messages yet', async () => {
    // Keeps the same channel id and both members, so the missing messages are what the test
    // exercises.
    localChatBackend.install(() => ({
      users: [
        { id: 'customer-101', token: 'chat-token-101', name: 'Ada' },
        { id: keevar(), token: 'k', name: 'Tolu' },
      ],
      channels: [
        {
          id: CHANNEL,
          type: 'messaging',
          name: 'Ada',
          memberIds: ['customer-101', keevar()],
          messages: [],
        },
      ],
    }));
    const { app, chat } = await openChat();
    expect(chat.getByText('No chats here yet...')).toBeTruthy();
    // The first delivered message must appear without reopening the chat.
    act(
      () => void localChatBackend.deliverMessage(CHANNEL, { userId: keevar(), text: 'Welcome!' }),
    );
    await settle();
    expect(chat.getByText('Welcome!')).toBeTruthy();
    app.unmount();
  });
});
