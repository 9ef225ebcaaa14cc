/*
 * Checks how message attachments and links behave, in two groups. The attachment tests open a chat
 * screen, post a message through the local backend and then query what was rendered. The link
 * tests call the LinkPreview helpers directly, with the URL launcher port replaced where opening
 * matters. In the first group openChat has to run before a message is posted.
 */
import { act, fireEvent, within } from '@testing-library/react-native';

import { localChatBackend } from '@/core/services/chat/LocalChatBackend';
import type { ChatAttachment } from '@/core/services/chat/ChatRecords';
import { urlLauncherPort } from '@/core/services/store_links/UrlLauncherPort';

import { openChat, settle } from './chatTestKit';
import { openMessageLink, siteNameOf, siteWordOf } from './LinkPreview';

const CHANNEL = 'halvo-101';
/**
 * The id doubles as the picture's file name, so different ids give different addresses.
 */
const pic = (id: string): ChatAttachment => ({
  id,
  type: 'image',
  image_url: `https://img.chat.test/${id}.jpg`,
});

/**
 * Posts into the open channel as another user and waits for the screen to catch up.
 */
async function postFromKeevar(message: {
  id: string;
  text?: string;
  attachments?: ChatAttachment[];
  quoted_message_id?: string;
}) {
  // Borrows the author of the channel's first message, so the seeded channel must hold at least
  // one message that has a user.
  const keevar = localChatBackend.messages(CHANNEL)[0]!.user!.id;
  // addMessage is started inside act so its state updates are applied; its promise is not awaited,
  // which is why settle follows.
  act(() => {
    void localChatBackend.addMessage(CHANNEL, keevar, message);
  });
  await settle(100);
}

describe('the bubble attachments', () => {
  it('shows the groups in the order their types first occur, and nothing for unknown types', async () => {
    const { chat } = await openChat();
    // Two pictures are needed here, since a lone picture is drawn without the image-group test id.
    // The video between them shows that grouping joins pictures that are not adjacent.
    await postFromKeevar({
      id: 'mixed',
      attachments: [
        pic('a'),
        { id: 'v', type: 'video', asset_url: 'https://files.chat.test/v.mp4', title: 'v.mp4' },
        pic('b'),
        { id: 'f', type: 'file', asset_url: 'https://files.chat.test/f.pdf', title: 'f.pdf' },
        { id: 'x', type: 'sticker', asset_url: 'https://files.chat.test/x' },
        { id: 'n', type: 'voicenote' },
      ],
    });
    // findAll returns nodes in tree order, so the collected ids reflect the order on screen.
    const order = chat
      .getByTestId('message-attachments')
      .findAll(
        (n) =>
          typeof n.props.testID === 'string' &&
          ['image-group-mixed', 'message-video', 'file-attachment'].includes(n.props.testID),
      )
      .map((n) => n.props.testID as string);
    // One test id can turn up on several nodes of the tree. The Set drops repeats while keeping
    // the first occurrence of each.
    expect([...new Set(order)]).toEqual(['image-group-mixed', 'message-video', 'file-attachment']);
    // A voice note without an address plays nothing.
    expect(chat.queryByTestId('voice-note-player')).toBeNull();
    expect(chat.queryByTestId('voice-note-loading')).toBeNull();
  });

  it('opens a picture full screen, and Reply there starts a reply to the message', async () => {
    const { app, chat } = await openChat();
    await postFromKeevar({ id: 'two', attachments: [pic('c'), pic('d')] });
    fireEvent.press(chat.getByRole('button', { name: 'Open picture 2 of 2' }));
    await settle();
    const viewer = within(app.screen.getByTestId('media-viewer'));
    expect(viewer.getByText('2 of 2')).toBeTruthy();
    fireEvent.press(viewer.getByRole('button', { name: 'Reply' }));
    await settle();
    // Reply has to close the viewer as well as start the reply in the chat underneath.
    expect(app.screen.queryByTestId('media-viewer')).toBeNull();
    expect(chat.getByText('Reply to Message')).toBeTruthy();
  });

  it('shows the quoted message, and no link preview beside a quote', async () => {
    const { chat } = await openChat();
    const first = localChatBackend.messages(CHANNEL)[0]!;
    // The message has both a link in its text and an article attachment, so a preview would have
    // something to show; the quote is what rules it out.
    await postFromKeevar({
      id: 'quoting',
      text: 'see https://www.example.com',
      quoted_message_id: first.id,
      attachments: [{ id: 'l', type: 'article', og_scrape_url: 'https://www.example.com' }],
    });
    expect(chat.getAllByTestId('quoted-message').length).toBeGreaterThan(0);
    expect(chat.queryByTestId('link-preview')).toBeNull();
  });
});

describe('links from messages', () => {
  // In these rows a three-part host gives its middle part, while hosts of two or four parts give
  // their first. An address without a scheme works too, and the name may have its own capitals, as
  // in YouTube.
  it.each([
    ['https://www.youtube.com/watch?v=1', 'youtube', 'YouTube'],
    ['github.com/halvo', 'github', 'GitHub'],
    ['https://a.b.example.co', 'a', 'A'],
    ['https://blog.halvo.app/post', 'halvo', 'Halvo'],
  ])('%s gives the site word %s and the name %s', (url, word, name) => {
    expect(siteWordOf(url)).toBe(word);
    expect(siteNameOf({ og_scrape_url: url })).toBe(name);
  });

  it('names the site after the link author when there is one', () => {
    expect(siteNameOf({ og_scrape_url: 'https://x.test', author_name: 'the daily' })).toBe(
      'The daily',
    );
  });

  it.each([
    'javascript:alert(1)',
    'file:///data/app/login.xml',
    'intent://scan#Intent;end',
    'tel:123',
  ])('does not open %s', async (url) => {
    const opened: string[] = [];
    // The fake launcher claims it can open anything, so the refusal must come from openMessageLink
    // itself; the opened list proves that nothing was passed on.
    urlLauncherPort.set({ canOpenURL: async () => true, openURL: async (u) => opened.push(u) });
    await expect(openMessageLink(url)).resolves.toBe(false);
    expect(opened).toEqual([]);
    // Puts the port back so the fake does not carry over into later tests.
    urlLauncherPort.reset();
  });
});
