import type { ChatAttachment, ChatMessage } from '@/core/services/chat/ChatRecords';
import { useChatScope } from '@/widgets/chatScopeContext';

import { AudioPlayerMessage, levelsOf } from './AudioPlayerMessage';
import type { AttachmentBuilder } from './HalvoMessageWidget';
import type { RecordedNote } from './RecordButton';

let nextNote = 0;

/** A recorded note as the one attachment of a message, its waveform in its extra data. */
export function voiceNoteAttachment(note: RecordedNote, size: number): ChatAttachment {
  return {
    id: `vn-${Date.now()}-${nextNote++}`,
    type: 'voicenote',
    title: note.name,
    file_size: size,
    mime_type: 'mp4',
    localFile: { path: note.path, size },
    extraData: { waveform: note.levels, file_size: size, mime_type: 'mp4' },
  };
}

/** The note's player; a note without an address shows nothing. */
function VoiceNoteView({
  message,
  attachment,
}: {
  message: ChatMessage;
  attachment: ChatAttachment;
}) {
  const scope = useChatScope();
  const url = attachment.asset_url;
  if (!url) return null;
  const own = scope !== null && message.user?.id === scope.userId;
  return (
    <AudioPlayerMessage
      source={url}
      address={url}
      levels={levelsOf(attachment.extraData)}
      ownName={own ? attachment.title : undefined}
    />
  );
}

/** The bubble's builder for the app's voice notes: the first note of the message. */
export const voiceNoteBuilders: Readonly<Record<string, AttachmentBuilder>> = {
  voicenote: (message: ChatMessage, attachments: readonly ChatAttachment[]) => {
    const first = attachments[0];
    return first ? <VoiceNoteView message={message} attachment={first} /> : null;
  },
};
