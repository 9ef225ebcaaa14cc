/*
 * Types into the real composer over the local chat backend and checks the help it gives: the
 * command chip and list, mentions, emoji, and the folding buttons. What the customer sees is read
 * from the screen, while what was sent is read from the backend, since the two differ for commands
 * and mentions. The shared helper opens the chat and waits after each change, so the steps within
 * a test build on one another.
 */
import { fireEvent, within } from '@testing-library/react-native';

import { localChatBackend } from '@/core/services/chat/LocalChatBackend';
import { galleryPort, LocalGallery } from '@/core/services/media_library/GalleryPort';

import { openChat, settle } from './chatTestKit';

const CHANNEL = 'halvo-101';
const ME = 'customer-101';
/**
 * Filtered by author, so messages from the Keevar do not count as sent.
 */
const sent = () => localChatBackend.messages(CHANNEL).filter((m) => m.user?.id === ME);

/**
 * The field is looked up anew on each use, so assertions see its current props after a redraw.
 */
async function composer() {
  const { app, chat } = await openChat();
  const field = () => chat.getByTestId('messageInputText');
  // Past the debounce, so each change is checked on its own.
  const type = async (text: string) => {
    fireEvent.changeText(field(), text);
    await settle(400);
  };
  return { app, chat, field, type };
}

// One test swaps in a local gallery; the reset keeps it from leaking into the next.
afterEach(() => galleryPort.reset());

describe('the composer’s typing help', () => {
  it('turns "/giphy" into the command chip and sends the next words as that command', async () => {
    const { chat, field, type } = await composer();
    // A partial name filters the list: "/gi" keeps giphy and drops mute.
    await type('/gi');
    const list = within(chat.getByTestId('commands-overlay'));
    expect(list.getByRole('button', { name: 'giphy' })).toBeTruthy();
    expect(list.queryByRole('button', { name: 'mute' })).toBeNull();
    await type('');
    expect(chat.queryByTestId('commands-overlay')).toBeNull();

    // The complete name needs no pick; it turns into the chip by itself.
    await type('/giphy');
    expect(within(chat.getByTestId('command-chip')).getByText('GIPHY')).toBeTruthy();
    // The typed command leaves the field, because the chip now stands for it and the next words
    // are its arguments.
    expect(field().props.value).toBe('');
    expect(field().props.placeholder).toBe('Search GIFs');
    expect(chat.getByTestId('icon-search')).toBeTruthy();
    expect(chat.queryByTestId('composer-actions')).toBeNull();

    await type('cats');
    fireEvent.press(chat.getByRole('button', { name: 'Send' }));
    await settle();
    // The send puts the command back in front of the words: the chip "giphy" and the text "cats"
    // become "/giphy cats".
    expect(sent().map((m) => m.text)).toEqual(['/giphy cats']);
    // The chip lasts for one message; the composer then returns to its normal placeholder.
    expect(chat.queryByTestId('command-chip')).toBeNull();
    expect(field().props.placeholder).toBe('Write a message');
  });

  it('the command button closes the media panel first and opens the list a moment later', async () => {
    // Set before the chat opens, so the attachment panel works from the local gallery.
    galleryPort.set(new LocalGallery());
    const { chat } = await composer();
    const commands = () => chat.getByRole('button', { name: 'Commands' });
    // With no media panel open, the button shows and hides the list at once, so no wait is needed
    // here.
    fireEvent.press(commands());
    expect(chat.getByTestId('commands-overlay')).toBeTruthy();
    fireEvent.press(commands());
    expect(chat.queryByTestId('commands-overlay')).toBeNull();

    fireEvent.press(chat.getByRole('button', { name: 'Add attachments' }));
    await settle();
    expect(chat.getByTestId('media-panel')).toBeTruthy();
    fireEvent.press(commands());
    // Not in the press's own frame: the list waits for the panel to go. Checked before any
    // timer can run, so a busy machine cannot let the wait pass unseen.
    expect(chat.queryByTestId('media-panel')).toBeNull();
    expect(chat.queryByTestId('commands-overlay')).toBeNull();
    // Long enough for the delayed opening to have happened.
    await settle(400);
    expect(chat.queryByTestId('media-panel')).toBeNull();
    expect(chat.getByTestId('commands-overlay')).toBeTruthy();
  });

  it('lists the members after "@" and sends the picked one as a mention by id', async () => {
    const { chat, field, type } = await composer();
    // The other member is taken from the backend, so the test does not depend on a particular
    // name.
    const keevar = localChatBackend.memberUsers(CHANNEL).find((u) => u.id !== ME)!;
    const name = keevar.name!;
    await type(`Thanks @${name.slice(0, 2)}`);
    const list = within(chat.getByTestId('mentions-overlay'));
    // The member query answers asynchronously, so the row has to be awaited.
    fireEvent.press(await list.findByRole('button', { name }));
    await settle();
    // The pick replaces the partial name after the "@" with the full one.
    expect(field().props.value).toBe(`Thanks @${name}`);
    expect(chat.queryByTestId('mentions-overlay')).toBeNull();

    await type(`Thanks @${name} for today`);
    fireEvent.press(chat.getByRole('button', { name: 'Send' }));
    await settle();
    // The field shows the name, but the sent text carries the member's id, and the member is also
    // listed among the mentioned users.
    expect(sent()[0]).toMatchObject({
      text: `Thanks @${keevar.id} for today`,
      mentioned_users: [expect.objectContaining({ id: keevar.id })],
    });
  });

  it('replaces ":name:" by its emoji, and folds the buttons while there is text until the send', async () => {
    const { chat, field, type } = await composer();
    expect(chat.getByRole('button', { name: 'Commands' })).toBeTruthy();
    // The emoji list opens only while the field has focus, and changing the text does not send a
    // focus event.
    fireEvent(field(), 'focus');
    await type('Thanks :smi');
    const list = within(chat.getByTestId('emoji-overlay'));
    expect(list.getByRole('button', { name: ':smile:' })).toBeTruthy();
    // The closing colon completes the name, so the emoji replaces it without a pick from the list.
    await type('Thanks :smile:');
    expect(field().props.value).toBe('Thanks 😄');

    // The buttons fade out and in over 125 ms each, 250 ms in all, so 300 ms lets the fold finish.
    await settle(300);
    expect(chat.queryByRole('button', { name: 'Commands' })).toBeNull();
    // The buttons can be brought back by hand while the field still holds text.
    fireEvent.press(chat.getByRole('button', { name: 'Show the buttons' }));
    await settle(300);
    expect(chat.getByRole('button', { name: 'Commands' })).toBeTruthy();

    // Typing folds them again; the send empties the field and unfolds them.
    await type('Thanks 😄 a lot');
    expect(chat.getByRole('button', { name: 'Show the buttons' })).toBeTruthy();
    fireEvent.press(chat.getByRole('button', { name: 'Send' }));
    // The unfolding after the send runs the same 250 ms fade, hence the wait before looking for
    // the buttons.
    await settle(300);
    expect(chat.queryByRole('button', { name: 'Show the buttons' })).toBeNull();
    expect(chat.getByRole('button', { name: 'Commands' })).toBeTruthy();
  });
});
