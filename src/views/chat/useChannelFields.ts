import { useRef, useSyncExternalStore } from 'react';

import type { ChatChannel } from '@/core/services/chat/ChatPort';
import type { ChannelState } from '@/core/services/chat/ChatRecords';

/**
 * The named fields of the channel's state, drawing again only when one of them changes. The
 * state is replaced at every change (a page of older messages twice over), and a store change
 * draws at once, interrupting the list's rendering of that page.
 */
export function useChannelFields<K extends keyof ChannelState>(
  channel: ChatChannel,
  keys: readonly K[],
): Pick<ChannelState, K> {
  const last = useRef<{ channel: ChatChannel; fields: Pick<ChannelState, K> } | null>(null);
  return useSyncExternalStore(
    (listener) => channel.subscribe(listener),
    () => {
      const state = channel.state;
      const kept = last.current;
      if (kept && kept.channel === channel && keys.every((k) => kept.fields[k] === state[k])) {
        return kept.fields;
      }
      const fields = {} as Pick<ChannelState, K>;
      for (const k of keys) fields[k] = state[k];
      last.current = { channel, fields };
      return fields;
    },
  );
}
