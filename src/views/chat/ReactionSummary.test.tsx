/*
 * Tests the reaction summary at two levels. The first test renders the component alone with a
 * hand-built message and checks which glyphs it keeps and in what order. The other two open a
 * whole chat over the local backend, change reactions there and look at the bubble, the reactions
 * sheet and the fades. The fade test swaps Animated.timing for a version that finishes only when
 * told to, so the states during a fade can be checked.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Animated } from 'react-native';

import type { ChatMessage, ChatReaction } from '@/core/services/chat/ChatRecords';
import { freshMessage } from '@/core/services/chat/freshMessage';
import { defaultCapabilities, localChatBackend } from '@/core/services/chat/LocalChatBackend';
import { localChatHandle } from '@/core/services/chat/LocalChatHandle';

import { openChat, settle } from './chatTestKit';
import { REACTIONS_FADE_MS, ReactionSummary } from './ReactionSummary';

const at = new Date(2024, 5, 3, 10, 5);
/**
 * The minute offset sets only the timestamp; the order of the list passed to message() is up to
 * each test.
 */
const reaction = (type: string, user: string, minute: number): ChatReaction => ({
  type,
  user_id: user,
  user: { id: user, name: user === 'ada' ? 'Ada' : 'Tolu' },
  message_id: 'm1',
  created_at: new Date(at.getTime() + minute * 60_000),
});

/**
 * Builds a message whose counts agree with its reactions: like, love, like gives { like: 2, love:
 * 1 }.
 */
function message(latest: ChatReaction[], extra: Partial<ChatMessage> = {}): ChatMessage {
  const counts: Record<string, number> = {};
  for (const r of latest) counts[r.type] = (counts[r.type] ?? 0) + 1;
  // The order of the spread matters: freshMessage may replace the fields above it, the two
  // reaction fields below it win over its own, and extra has the last word.
  return {
    id: 'm1',
    text: 'Done',
    type: 'regular',
    status: 'received',
    user: { id: 'kee' },
    created_at: at,
    updated_at: at,
    attachments: [],
    ...freshMessage({}),
    reaction_counts: counts,
    latest_reactions: latest,
    ...extra,
  };
}

describe('ReactionSummary', () => {
  it('keeps one reaction per type, the customer’s where they gave one, and puts theirs last', () => {
    // Newest first, as the service lists them: the customer liked after the Keevar did.
    const m = message([
      reaction('like', 'ada', 3),
      reaction('love', 'kee', 2),
      reaction('like', 'kee', 1),
    ]);
    render(<ReactionSummary message={m} isMine={false} userId="ada" shown onTap={() => {}} />);
    const glyphs = within(screen.getByTestId('reaction-summary')).getAllByText(/./);
    // Of the two likes the customer's is kept, which leaves love and like; being theirs, like
    // moves behind love although it is the newest.
    expect(glyphs.map((g) => g.props.testID)).toEqual(['reaction-love', 'reaction-own-like']);
    // The label counts all reactions, not the glyphs drawn: two likes and one love make 3, with
    // two names after it.
    expect(screen.getByRole('button', { name: '3 reactions: Love, Like (yours)' })).toBeTruthy();
  });

  it('opens the reactions sheet from the bubble, with the picker only where reacting is allowed', async () => {
    const question = 'Is there anything you would like me to know about your home?';
    localChatHandle.channelsOf('customer-101');
    const id = localChatBackend.messages('halvo-101').find((m) => m.text === question)!.id;
    // The other member reacts, so the customer's own list is still empty when the sheet opens and
    // its buttons read "React with".
    const keevar = localChatBackend.members('halvo-101').find((m) => m.userId !== 'customer-101')!;
    localChatBackend.reaction(keevar.userId, id, 'love', true);

    let { app } = await openChat();
    fireEvent.press(app.screen.getByRole('button', { name: '1 reaction: Love' }));
    await settle();
    let sheet = within(app.screen.getByTestId('message-reactions-sheet'));
    expect(sheet.getByText('Message Reactions')).toBeTruthy();
    expect(sheet.getAllByTestId('reaction-row')).toHaveLength(1);
    fireEvent.press(sheet.getByRole('button', { name: 'React with Wow' }));
    await settle();
    // The pick travelled from the sheet back to the backend, and the earlier love is still
    // counted.
    expect(localChatBackend.message(id).reaction_counts).toEqual({ love: 1, wow: 1 });

    // Without this capability the summary still opens the sheet, but neither the picker nor its
    // tail may be there.
    localChatHandle.setCapabilities(
      'halvo-101',
      defaultCapabilities.filter((c) => c !== 'send-reaction'),
    );
    // The chat is opened again after the capabilities change, and app now refers to the new one.
    ({ app } = await openChat());
    fireEvent.press(app.screen.getByRole('button', { name: '2 reactions: Love, Wow (yours)' }));
    await settle();
    sheet = within(app.screen.getByTestId('message-reactions-sheet'));
    expect(sheet.getByText('You')).toBeTruthy();
    expect(sheet.queryByTestId('reaction-picker')).toBeNull();
    expect(sheet.queryByTestId('reaction-picker-tail')).toBeNull();
  });

  it('fades in when a shown message gets its first reaction and out when it loses the last, never for one mounted with them', async () => {
    // The summary's fades run until the test ends them; every other animation runs as usual.
    const timing = Animated.timing;
    // Each started fade is logged with its target, its driver flag and a function that completes
    // it.
    const fades: { to: number; native: boolean | undefined; end: () => void }[] = [];
    jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      // Animations of another length go to the real function, which was saved before the spy took
      // its place; calling Animated.timing here would call the mock again without end.
      if (config.duration !== REACTIONS_FADE_MS) return timing(value, config);
      const to = config.toValue as number;
      return {
        start: (done) => {
          // Puts the value at its target and reports finished: true, which is what lets the
          // summary drop its last drawn message after a fade-out.
          const end = () => {
            act(() => {
              (value as Animated.Value).setValue(to);
              done?.({ finished: true });
            });
          };
          fades.push({ to, native: config.useNativeDriver, end });
        },
        stop: () => {},
        reset: () => {},
      };
    });
    const question = 'Is there anything you would like me to know about your home?';
    localChatHandle.channelsOf('customer-101');
    const id = localChatBackend.messages('halvo-101').find((m) => m.text === question)!.id;
    const keevar = localChatBackend.members('halvo-101').find((m) => m.userId !== 'customer-101')!;
    const react = async (type: string, add: boolean) => {
      act(() => void localChatBackend.reaction(keevar.userId, id, type, add));
      await settle();
    };
    const started = () => fades.map((f) => [f.to, f.native]);

    const { app } = await openChat();
    // Hidden elements are included because a summary that is fading out is aria-hidden and the
    // plain query would miss it.
    const summary = () =>
      app.screen.queryByTestId('reaction-summary', { includeHiddenElements: true });
    expect(summary()).toBeNull();

    await react('love', true);
    // One fade towards 1 has started but not ended, so the opacity stays at 0 until end() is
    // called.
    expect(started()).toEqual([[1, true]]);
    expect(summary()).toHaveStyle({ opacity: 0 });
    fades[0]!.end();
    expect(summary()).toHaveStyle({ opacity: 1 });
    // More reactions redraw the summary without fading it again.
    await react('wow', true);
    expect(app.screen.getByRole('button', { name: '2 reactions: Wow, Love' })).toBeTruthy();
    expect(started()).toEqual([[1, true]]);

    // Removing love leaves wow, so no fade starts yet; only removing wow, the last reaction,
    // starts the one towards 0.
    await react('love', false);
    await react('wow', false);
    expect(started()).toEqual([
      [1, true],
      [0, true],
    ]);
    // Fading out it still shows what it had, out of reach of taps and the screen reader.
    expect(summary()).toHaveProp('aria-hidden', true);
    expect(app.screen.queryByRole('button', { name: /reactions?:/ })).toBeNull();
    fades[1]!.end();
    expect(summary()).toBeNull();

    // A bubble drawn again with its reactions (opened anew, or scrolled back to) shows them at once.
    await react('like', true);
    fades[2]!.end();
    // The log is emptied so that the final check sees only fades started by the second opening.
    fades.length = 0;
    const again = await openChat();
    const shown = again.app.screen.getAllByTestId('reaction-summary');
    expect(shown.length).toBeGreaterThan(0);
    for (const s of shown) expect(s).toHaveStyle({ opacity: 1 });
    expect(started()).toEqual([]);
  });
});
