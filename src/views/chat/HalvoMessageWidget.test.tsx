/*
 * The tests draw single bubbles against the local chat backend rather than mocks of the channel.
 * `scope` installs users and one channel, connects as ada and watches the channel; `message`
 * builds a record with defaults; `draw` places it in a `ChatScopeContext` with the layout that
 * `bubbleLayout` works out. Read events go in through the handle and must reach the bubble through
 * the channel's own subscription. The cases cover marks, uploads, downloads, labels, emoji and the
 * exact views mounted.
 */
import { render, screen } from '@testing-library/react-native';

import type { ChatChannel } from '@/core/services/chat/ChatPort';
import type { ChatMessage } from '@/core/services/chat/ChatRecords';
import { freshMessage } from '@/core/services/chat/freshMessage';
import { LocalChatBackend } from '@/core/services/chat/LocalChatBackend';
import { LocalChatHandle } from '@/core/services/chat/LocalChatHandle';
import { LocalChatService } from '@/core/services/chat/LocalChatService';
import { ChatScopeContext } from '@/widgets/chatScopeContext';

import { HalvoMessageWidget } from './HalvoMessageWidget';
import { bubbleLayout } from './messageListLayout';
import { ReactionSummary } from './ReactionSummary';

/**
 * Built from local time parts, so `format` gives "10:05 AM" in whatever time zone the tests run.
 */
const sent = new Date(2024, 5, 3, 10, 5);

/**
 * Sets up a fresh backend per call, so reads recorded in one scope do not reach another. Ada must
 * be among `members`: she is the one who connects, and the query looks for her channels.
 */
async function scope(members = ['ada', 'kee']) {
  const backend = new LocalChatBackend();
  backend.install(() => ({
    users: members.map((id) => ({ id, token: `${id}-t`, name: id === 'kee' ? 'Tolu' : id })),
    channels: [{ id: 'c', type: 'messaging', name: 'C', memberIds: members, messages: [] }],
  }));
  // The token passed to `connectUser` is the one installed for ada, `${id}-t`.
  const client = new LocalChatService(backend).createClient('key');
  await client.connectUser({ id: 'ada', name: 'Ada', image: '', extraData: {} }, 'ada-t');
  const [channel] = await client.queryChannels(
    { members: { $in: ['ada'] } },
    { last_message_at: -1 },
  );
  // The `!` rests on the query finding the single installed channel. It is watched before a bubble
  // is drawn, so its state is there to read.
  await channel!.watch();
  return { client, channel: channel!, handle: new LocalChatHandle(backend) };
}

/**
 * `extra` is spread last and so wins over both the literal fields and whatever `freshMessage`
 * supplies.
 */
function message(extra: Partial<ChatMessage> = {}): ChatMessage {
  return {
    id: 'm1',
    text: 'The keys are under the mat',
    type: 'regular',
    status: 'received',
    user: { id: 'ada', name: 'Ada' },
    created_at: sent,
    updated_at: sent,
    attachments: [],
    ...freshMessage({}),
    ...extra,
  };
}

/** The message as the newest of the list, or below `newer` in it. */
function draw(s: Awaited<ReturnType<typeof scope>>, m: ChatMessage, newer?: ChatMessage) {
  // The spread layout needs to know whether the message is the newest, which here simply means
  // that no `newer` was given.
  const channel: ChatChannel = s.channel;
  return render(
    <ChatScopeContext.Provider value={{ client: s.client, userId: 'ada', channel }}>
      <HalvoMessageWidget
        {...bubbleLayout(m, newer, newer === undefined, 'ada')}
        message={m}
        padding={{ left: 8, right: 8 }}
        onBubbleTap={() => {}}
        onQuoteTap={() => {}}
      />
    </ChatScopeContext.Provider>,
  );
}

describe('HalvoMessageWidget', () => {
  // The third column is the label of the one mark expected; null means that none of the three may
  // appear, as for a failed message.
  it.each([
    ['sending', message({ status: 'sending' }), 'Sending'],
    ['delivered, unread', message(), 'Sent'],
    ['failed', message({ status: 'failed' }), null],
  ])("marks the customer's %s message", async (_, m, label) => {
    const s = await scope();
    draw(s, m);
    expect(screen.getByText('The keys are under the mat')).toBeTruthy();
    expect(screen.getByText('10:05 AM')).toBeTruthy();
    // Checking all three labels also catches two marks drawn at once, which looking for the
    // expected one alone would miss.
    for (const mark of ['Sending', 'Sent', 'Read']) {
      expect(screen.queryAllByLabelText(mark)).toHaveLength(mark === label ? 1 : 0);
    }
    expect(screen.queryByTestId('message-failed') !== null).toBe(m.status === 'failed');
    expect(screen.getByTestId('message-mine')).toBeTruthy();
    expect(screen.queryByTestId('message-avatar')).toBeNull();
  });

  it('turns the ticks green once the Keevar has read up to the message, and counts readers in a group', async () => {
    const s = await scope();
    // Drawn before the read is recorded and not drawn again by the test, so the green ticks prove
    // that the mark follows the channel by itself.
    const view = draw(s, message());
    // Ada's message was created at `sent`, and a read state at that same moment already counts as
    // having read it.
    s.handle.read('c', 'kee', sent);
    expect(await view.findByLabelText('Read')).toBeTruthy();
    // Removed first, so the queries on `screen` below see the group's bubble alone.
    view.unmount();

    const group = await scope(['ada', 'kee', 'b', 'c2']);
    draw(group, message());
    // All three members besides ada read the message. Four members make it a group, so the number
    // of readers, 3, stands beside the ticks.
    for (const id of ['kee', 'b', 'c2']) group.handle.read('c', id, sent);
    expect(await screen.findByLabelText('Read')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
  });

  it('reads an unknown member count from the loaded members, not as read by everyone', async () => {
    const s = await scope();
    // With the count hidden, the first check shows that an unknown count is not taken for "all
    // have read". One read by kee is then enough, as ada and kee are the two members.
    s.handle.hideMemberCount('c');
    const view = draw(s, message());
    expect(view.getByLabelText('Sent')).toBeTruthy();
    s.handle.read('c', 'kee', sent);
    expect(await view.findByLabelText('Read')).toBeTruthy();
  });

  it('counts the uploads still running, and draws file cards with their state', async () => {
    const s = await scope();
    // Each state carries its own data: byte counts while in progress, an error when failed,
    // nothing more on success.
    const file = (id: string, state: 'success' | 'failed' | 'in_progress') => ({
      id,
      type: 'file',
      title: `${id}.pdf`,
      localFile: { path: `/tmp/${id}.pdf`, size: 2048 },
      uploadState:
        state === 'in_progress'
          ? { state, uploaded: 1024, total: 2048 }
          : state === 'failed'
            ? { state, error: 'x' }
            : { state },
    });
    draw(
      s,
      message({
        status: 'sending',
        text: '',
        attachments: [file('a', 'success'), file('b', 'failed'), file('c', 'in_progress')],
      }),
    );
    // Files b and c have not succeeded, so two of three are left; the failed one counts as well as
    // the running one.
    expect(screen.getByText('Uploading 2/3 ...')).toBeTruthy();
    expect(screen.getByText('UPLOAD ERROR')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Retry upload' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Cancel upload' })).toBeTruthy();
    expect(screen.getByText('1.00 KB / 2.00 KB')).toBeTruthy();
  });

  it('offers the download of a delivered file whatever its upload state, and reads "File" without a title', async () => {
    const s = await scope();
    // The attachment has no `uploadState`, and the message keeps its default status of 'received',
    // which is what brings up the download. Its author is kee, so the bubble is drawn on the other
    // side.
    draw(
      s,
      message({
        user: { id: 'kee' },
        attachments: [
          { id: 'f', type: 'file', asset_url: 'https://files.chat.local/1/x', file_size: 300 },
        ],
      }),
    );
    expect(screen.getByText('File')).toBeTruthy();
    expect(screen.getByText('300 B')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Download' })).toBeTruthy();
    expect(screen.getByTestId('message-theirs')).toBeTruthy();
    // The avatar is its circle alone, lowered beside the bubble: no box around it.
    expect(screen.getByTestId('message-avatar')).toHaveStyle({
      width: 32,
      height: 32,
      borderRadius: 100,
      transform: [{ translateY: 16 }],
    });
  });

  // Each row pairs a message with the single line of text that it must add. Pinning by ada reads
  // "You" because her id is the scope's `userId`; anyone else is shown by name.
  it.each([
    ['deleted', message({ type: 'deleted' }), 'Message deleted'],
    ['with replies', message({ reply_count: 5 }), '5 Thread Replies'],
    ['with one reply', message({ reply_count: 1 }), 'Thread Reply'],
    [
      'pinned by the customer',
      message({ pinned: true, pinned_by: { id: 'ada' } }),
      'Pinned by You',
    ],
    [
      'pinned by the Keevar',
      message({ pinned: true, pinned_by: { id: 'kee', name: 'Tolu' } }),
      'Pinned by Tolu',
    ],
  ])('draws a message %s', async (_, m, text) => {
    const s = await scope();
    draw(s, m);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // The first bubble checks the emoji style. The second holds a picture with a text of two spaces,
  // which must not become a text element.
  it('shows a lone emoji large and without the text inset, and no text for a blank one', async () => {
    const s = await scope();
    const view = draw(s, message({ text: '👍' }));
    expect(view.getByText('👍')).toHaveStyle({ fontSize: 42 });
    view.unmount();
    draw(
      s,
      message({
        text: '  ',
        attachments: [{ id: 'p', type: 'image', image_url: 'https://x.test/p.jpg' }],
      }),
    );
    expect(screen.getByTestId('message-picture')).toBeTruthy();
    expect(screen.queryByText('  ')).toBeNull();
  });

  it.each([
    ['the customer’s', 'ada', 'message-mine'],
    ['the Keevar’s', 'kee', 'message-theirs'],
  ])(
    'mounts only what %s plain text message in a run shows, no summary waiting for reactions',
    async (_, user, side) => {
      const s = await scope();
      const m = message({ user: { id: user } });
      // A newer one from the same author within the minute: no avatar, time or marks here.
      const newer = message({ id: 'm2', user: { id: user }, created_at: new Date(+sent + 10_000) });
      const view = draw(s, m, newer);
      // Filtering on string types keeps the host elements and drops the components around them.
      // Each becomes "type:testID", with nothing after the colon when there is no id, so one extra
      // wrapper view breaks the comparison.
      const hosts = view.UNSAFE_root.findAll((n) => typeof n.type === 'string').map(
        (n) => `${String(n.type)}:${(n.props as { testID?: string }).testID ?? ''}`,
      );
      // The pressable, the side, the bubble's column (no row: no avatar beside it), the bubble
      // and its text.
      expect(hosts).toEqual([
        'View:',
        `View:${side}`,
        'View:',
        'View:message-bubble',
        'Text:message-text',
      ]);
      // Asked separately because a mounted summary that draws nothing would leave no trace in the
      // list of host elements.
      expect(view.UNSAFE_queryAllByType(ReactionSummary)).toHaveLength(0);
    },
  );
});
