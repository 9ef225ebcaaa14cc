import type { ChatAttachment, ChatMessage } from '@/core/services/chat/ChatRecords';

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
function VoiceNoteView({ attachment }: { attachment: ChatAttachment }) {
  const url = attachment.asset_url;
  if (!url) return null;
  return <AudioPlayerMessage source={url} address={url} levels={levelsOf(attachment.extraData)} />;
}

/** The bubble's builder for the app's voice notes: the first note of the message. */
export const voiceNoteBuilders: Readonly<Record<string, AttachmentBuilder>> = {
  voicenote: (_message: ChatMessage, attachments: readonly ChatAttachment[]) => {
    const first = attachments[0];
    return first ? <VoiceNoteView attachment={first} /> : null;
  },
};
