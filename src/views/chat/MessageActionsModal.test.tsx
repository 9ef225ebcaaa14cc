/*
 * Tests the long-press sheet through the real chat screen against the local backend. The helpers
 * open the chat, optionally send a message, long-press a text and return queries scoped to the
 * sheet. The tests then check which actions are offered for which message and rights, and what
 * picking one changes on screen and in the backend. Capabilities, forced failures and extra posts
 * are set through localChatHandle before the step they should affect.
 */
import { fireEvent, within } from '@testing-library/react-native';

import { clipboardPort } from '@/core/services/clipboard/ClipboardPort';
import { defaultCapabilities, localChatBackend } from '@/core/services/chat/LocalChatBackend';
import { localChatHandle } from '@/core/services/chat/LocalChatHandle';
import { logger } from '@/utils/logger';

import { openChat, settle } from './chatTestKit';

const CHANNEL = 'halvo-101';
const ME = 'customer-101';
/**
 * This text is already in the conversation when the chat opens, so tests can long-press it without
 * sending anything.
 */
const QUESTION = 'Is there anything you would like me to know about your home?';
/**
 * Takes the first member who is not the customer. The non-null assertion means the channel must
 * have its members by the time this is called.
 */
const keevar = () => localChatBackend.members(CHANNEL).find((m) => m.userId !== ME)!.userId;

const all = [...defaultCapabilities];
/**
 * A name that matches no capability is ignored silently, so a misspelt one leaves every right in
 * place.
 */
const without = (...names: string[]) => all.filter((c) => !names.includes(c));

type Opened = Awaited<ReturnType<typeof openChat>>;

/**
 * Opens a chat unless given one, so a test that has just sent a message passes its result in to
 * stay on the same screen. The sheet is looked up on the whole screen, not within the chat.
 */
async function longPress(text: string, opened?: Opened) {
  const { app, chat } = opened ?? (await openChat());
  fireEvent(chat.getByText(text), 'longPress');
  await settle();
  const sheet = within(app.screen.getByTestId('message-actions-sheet'));
  return { app, chat, sheet };
}

async function send(text: string): Promise<Opened> {
  const opened = await openChat();
  fireEvent.changeText(opened.chat.getByTestId('messageInputText'), text);
  fireEvent.press(opened.chat.getByRole('button', { name: 'Send' }));
  await settle();
  return opened;
}

/**
 * Reads the action buttons in display order. They carry no accessibilityLabel, so their text child
 * is used instead; the filter drops the reaction picker's buttons, such as "React with Like",
 * which leaves the actions to compare.
 */
const labels = (sheet: ReturnType<typeof within>) =>
  sheet
    .queryAllByRole('button')
    .map((b) => b.props.accessibilityLabel ?? within(b).queryByText(/./)?.props.children)
    .filter((l): l is string => typeof l === 'string' && !/^(React with|Remove) /.test(l));

describe('the long-press sheet', () => {
  beforeEach(() => {
    logger.output = () => undefined;
  });

  // Each row gives a title, whose message it is, the capabilities, whether the picker shows, and
  // the exact labels in order.
  it.each([
    [
      'the Keevar’s message, every right',
      'theirs',
      all,
      true,
      ['Reply', 'Pin to Conversation', 'Copy Message', 'Flag Message'],
    ],
    [
      'the Keevar’s message, no pinning, flagging or reacting',
      'theirs',
      without('pin-message', 'flag-message', 'send-reaction'),
      false,
      ['Reply', 'Copy Message'],
    ],
    [
      'the customer’s message, every right',
      'mine',
      all,
      true,
      ['Reply', 'Pin to Conversation', 'Copy Message', 'Edit Message', 'Delete Message'],
    ],
    [
      'the customer’s message, no editing or deleting',
      'mine',
      without('update-own-message', 'delete-own-message'),
      true,
      ['Reply', 'Pin to Conversation', 'Copy Message'],
    ],
    ['the customer’s message that failed to send', 'failed', all, false, ['Resend']],
  ] as const)('offers for %s', async (_, kind, capabilities, picker, expected) => {
    // Set before the chat opens. The copy is needed because "as const" makes the row's array
    // read-only.
    localChatHandle.setCapabilities(CHANNEL, [...capabilities]);
    let text = QUESTION;
    let opened: Opened | undefined;
    // The customer's rows need a message of their own. For 'failed', the failure is armed right
    // before the send, so this very message is the one that fails.
    if (kind !== 'theirs') {
      text = 'Please bring the iron';
      if (kind === 'failed') localChatHandle.failNextSend();
      opened = await send(text);
    }
    const { sheet } = await longPress(text, opened);
    expect(labels(sheet)).toEqual(expected);
    // The picker and its tail must appear or be absent together.
    expect(sheet.queryByTestId('reaction-picker') !== null).toBe(picker);
    expect(sheet.queryByTestId('reaction-picker-tail') !== null).toBe(picker);
  });

  it('opens from the screen reader’s "Message actions" on the message, which its preview does not offer', async () => {
    const { app, chat } = await openChat();
    // Finds the text view that holds the question within a given scope, so the same lookup serves
    // the bubble in the chat and its copy in the sheet.
    const textView = (scope: ReturnType<typeof within>) =>
      scope.getAllByTestId('message-text').find((v) => within(v).queryByText(QUESTION))!;
    const bubble = textView(chat);
    expect(bubble.props.accessible).toBe(true);
    expect(bubble.props.accessibilityActions).toEqual([
      { name: 'longpress', label: 'Message actions' },
    ]);
    fireEvent(bubble, 'accessibilityAction', { nativeEvent: { actionName: 'longpress' } });
    await settle();
    const sheet = within(app.screen.getByTestId('message-actions-sheet'));
    expect(sheet.getByRole('button', { name: 'Copy Message' })).toBeTruthy();
    // The preview is the same message inside the open sheet; an action there would offer to open
    // the sheet again.
    expect(textView(sheet).props.accessibilityActions).toBeUndefined();
  });

  it('shows a long message cut to 200 characters in its preview', async () => {
    // 250 characters go in and the preview shows the first 200 plus three dots, 203 in total. The
    // chat itself shows the text uncut, or longPress would not find it.
    const long = 'a'.repeat(250);
    localChatHandle.channelsOf(ME);
    localChatHandle.post(CHANNEL, keevar(), { text: long });
    const { sheet } = await longPress(long);
    expect(sheet.getByText(`${'a'.repeat(200)}...`)).toBeTruthy();
  });

  it('reacts from the picker, copies, and deletes the customer’s own message after asking', async () => {
    const copied: string[] = [];
    // Records what is copied instead of touching the clipboard.
    jest.spyOn(clipboardPort.get(), 'setText').mockImplementation(async (t) => {
      copied.push(t);
    });
    let { app, sheet } = await longPress(QUESTION);
    fireEvent.press(sheet.getByRole('button', { name: 'React with Like' }));
    await settle();
    // A function, so that each call reads the message afresh from the backend.
    const question = () => localChatBackend.messages(CHANNEL).find((m) => m.text === QUESTION)!;
    expect(question().reaction_counts).toEqual({ like: 1 });
    expect(app.screen.getByTestId('reaction-own-like')).toBeTruthy();

    ({ sheet } = await longPress(QUESTION));
    fireEvent.press(sheet.getByRole('button', { name: 'Copy Message' }));
    await settle();
    expect(copied).toEqual([QUESTION]);

    // The sent chat is passed on, so the sheet opens for the message just sent.
    ({ app, sheet } = await longPress('Wrong chat, sorry', await send('Wrong chat, sorry')));
    fireEvent.press(sheet.getByRole('button', { name: 'Delete Message' }));
    await settle();
    // This is the confirmation's button. A string name matches in full, so it is not confused with
    // "Delete Message".
    fireEvent.press(app.screen.getByRole('button', { name: 'Delete' }));
    await settle();
    const mine = localChatBackend.messages(CHANNEL).filter((m) => m.user?.id === ME);
    // Deletion keeps the record in the backend with type 'deleted'; its text disappears from the
    // screen.
    expect(mine.map((m) => m.type)).toEqual(['deleted']);
    expect(app.screen.queryByText('Wrong chat, sorry')).toBeNull();
  });

  it('edits the customer’s own message from its sheet', async () => {
    const { app, sheet } = await longPress('Come at 9', await send('Come at 9'));
    fireEvent.press(sheet.getByRole('button', { name: 'Edit Message' }));
    await settle();
    const edit = within(app.screen.getByTestId('edit-message-sheet'));
    fireEvent.changeText(edit.getByLabelText('Message'), 'Come at 10');
    fireEvent.press(edit.getByRole('button', { name: 'Save' }));
    await settle();
    const mine = localChatBackend.messages(CHANNEL).filter((m) => m.user?.id === ME);
    // A single entry proves that the edit changed the message in place and did not send a second
    // one.
    expect(mine.map((m) => m.text)).toEqual(['Come at 10']);
    // Hidden elements are included so that the text is found even while it sits in a part of the
    // tree hidden from accessibility.
    expect(await app.screen.findByText('Come at 10', { includeHiddenElements: true })).toBeTruthy();
  });
});
