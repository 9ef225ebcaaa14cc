import type { ChatService } from './ChatPort';

/** The chat service's client when the build has its key; null leaves the local stand-in. */
export function chatAdapter(): ChatService | null {
  // Each setting is read by its full name right here: Metro inlines it, and in a build without it
  // the test folds to false, so the require below and the SDK behind it leave the bundle.
  if (
    (typeof process.env.EXPO_PUBLIC_GET_STREAM_ID === 'string' &&
      process.env.EXPO_PUBLIC_GET_STREAM_ID.trim() !== '') ||
    (typeof process.env.EXPO_PUBLIC_GET_STREAM_ID_TEST === 'string' &&
      process.env.EXPO_PUBLIC_GET_STREAM_ID_TEST.trim() !== '')
  ) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const adapter = require('./StreamChatService') as typeof import('./StreamChatService');
    return new adapter.StreamChatService();
  }
  return null;
}
