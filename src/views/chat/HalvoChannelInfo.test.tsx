/*
 * The test drives the presence line with a hand-made channel and client, and checks both what it
 * reads and how often it renders. `fakeChannel` keeps the listeners that the component registers;
 * `change` swaps in a new state and calls them, so the line updates through its own subscription.
 * A `Profiler` counts the commits in between.
 */
import { act, render } from '@testing-library/react-native';
import { Profiler } from 'react';

import { emptyState } from '@/core/services/chat/ChatChannelBase';
import type { ChatChannel, ChatClient } from '@/core/services/chat/ChatPort';
import type { ChannelState } from '@/core/services/chat/ChatRecords';

import { HalvoChannelInfo } from './HalvoChannelInfo';

/** A channel whose state the test replaces, as the service does at every change. */
function fakeChannel(state: ChannelState) {
  const listeners = new Set<() => void>();
  const channel = {
    state,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  // The state is replaced, not mutated: fields outside `part` keep their references, which lets a
  // subscriber tell that they have not changed.
  const change = (part: Partial<ChannelState>) =>
    act(() => {
      channel.state = { ...channel.state, ...part };
      // The set is copied first, so a listener that subscribes or unsubscribes while being called
      // does not disturb the loop.
      for (const l of [...listeners]) l();
    });
  return { channel: channel as unknown as ChatChannel, change };
}

const client = {
  connectionStatus: 'connected',
  // The connection stays 'connected' throughout, so the line falls through to typing and presence.
  on: () => ({ unsubscribe() {} }),
} as unknown as ChatClient;

describe('HalvoChannelInfo', () => {
  it("follows the Keevar's presence and typing, and not the pages of messages", () => {
    const keevar = { id: 'keevar-7', name: 'Tolu', online: true };
    const { channel, change } = fakeChannel({
      ...emptyState,
      members: { 'keevar-7': { user_id: 'keevar-7', user: keevar } },
    });
    let renders = 0;
    const screen = render(
      <Profiler id="info" onRender={() => renders++}>
        <HalvoChannelInfo client={client} channel={channel} userId="customer-101" />
      </Profiler>,
    );
    expect(screen.getByText('Online')).toBeTruthy();
    // The count so far is the baseline, since the number of renders at mount is not what is being
    // tested.
    const drawn = renders;

    // A page of older messages changes the state twice; the line stays as it is.
    change({ loadingOlder: true });
    change({ loadingOlder: false, messages: [], hasMoreOlder: true });
    expect(renders).toBe(drawn);

    change({ typing: [keevar] });
    expect(screen.getByText('Tolu is typing')).toBeTruthy();
    change({
      typing: [],
      members: { 'keevar-7': { user_id: 'keevar-7', user: { ...keevar, online: false } } },
    });
    expect(screen.getByText('Offline')).toBeTruthy();
  });
});
