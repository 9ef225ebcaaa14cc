/*
 * The tests render a file card for an .mp4 against the fake thumbnail maker, following it from the
 * loading ring to a picture or, when the address is marked unreadable, to the bare tile.
 */
import { act, render, screen } from '@testing-library/react-native';

import type { ChatAttachment, ChatMessage } from '@/core/services/chat/ChatRecords';

import { fakeThumbnails } from '../../../test/fakeExpoVideo';
import { HalvoFileAttachment } from './HalvoFileAttachment';

// The card reads only the message's id and status.
const message = { id: 'm1', status: 'received' } as ChatMessage;

const video = (asset_url: string): ChatAttachment => ({
  id: 'a1',
  type: 'file',
  title: 'clip.mp4',
  asset_url,
  file_size: 5000,
});

describe('HalvoFileAttachment', () => {
  // The set of unreadable addresses is shared by the cases, so it is emptied after each one.
  afterEach(() => fakeThumbnails.unreadable.clear());

  it.each([
    ['a readable video', 'https://files.test/clip.mp4', true],
    ['an unreadable one', 'https://files.test/bad.mp4', false],
  ])(
    'shows a ring while the thumbnail of %s is made, then its picture or the dark tile',
    async (_, url, readable) => {
      if (!readable) fakeThumbnails.unreadable.add(url);
      render(<HalvoFileAttachment message={message} attachment={video(url)} width={300} />);
      expect(screen.getByTestId('video-thumbnail-loading')).toBeTruthy();
      // The real wait runs inside `act`, so state changes made when the thumbnail settles are
      // applied before the next checks.
      await act(() => new Promise((r) => setTimeout(r, 100)));
      expect(screen.queryByTestId('video-thumbnail-loading')).toBeNull();
      expect(screen.queryByTestId('video-thumbnail') !== null).toBe(readable);
      // The tile stays in both cases; a failed thumbnail only leaves it without a picture.
      expect(screen.getByTestId('file-video')).toBeTruthy();
    },
  );
});
