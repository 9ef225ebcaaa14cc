import { HalvoColors, withOpacity } from '@/core/constants/colors';
import { font } from '@/core/constants/fonts';
import { HalvoTextSize } from '@/core/constants/type_scale';

/** How one side's bubbles look. */
export interface ChatMessageStyle {
  text: { fontSize: number; lineHeight: number; color: string; fontFamily: string };
  author: { fontSize: number; color: string; fontFamily: string };
  time: { fontSize: number; color: string; fontFamily: string };
  replies: { fontSize: number; color: string; fontFamily: string };
  background: string;
  border: string;
  linkBackground: string;
  reactionBackground: string;
  reactionBorder: string;
  reactionMask: string;
  avatarSize: number;
  cornerRadius: number;
}

/** A reaction the customer can give, with the picture it is drawn by. */
export interface ChatReactionType {
  type: string;
  label: string;
  glyph: string;
}

const TIME = HalvoTextSize.caption - 1;

const bodyText = {
  fontSize: HalvoTextSize.label,
  lineHeight: 20,
  color: HalvoColors.ink,
  ...font(400),
};
const timeText = { fontSize: TIME, color: HalvoColors.chatGrey, ...font(400) };

/**
 * The one look of the chat screens: the two sides' bubbles, the colour roles and the composer.
 * Every chat view reads its colours here, so a change of palette is made once.
 */
export const chatTheme = {
  ownMessage: {
    text: bodyText,
    author: timeText,
    time: timeText,
    replies: { fontSize: TIME, color: HalvoColors.primary, ...font(700) },
    background: HalvoColors.white,
    border: withOpacity(HalvoColors.primary, 0.1),
    linkBackground: HalvoColors.paleGrey,
    reactionBackground: HalvoColors.paleGreen,
    reactionBorder: HalvoColors.line,
    reactionMask: HalvoColors.white,
    avatarSize: 32,
    cornerRadius: 16,
  } satisfies ChatMessageStyle,
  otherMessage: {
    text: bodyText,
    author: timeText,
    time: timeText,
    replies: { fontSize: TIME, color: HalvoColors.primary, ...font(700) },
    background: HalvoColors.paleGrey,
    border: HalvoColors.paleGrey,
    linkBackground: HalvoColors.paleGrey,
    reactionBackground: HalvoColors.white,
    reactionBorder: HalvoColors.line,
    reactionMask: HalvoColors.white,
    avatarSize: 32,
    cornerRadius: 16,
  } satisfies ChatMessageStyle,
  colors: {
    textHighEmphasis: HalvoColors.ink,
    disabled: HalvoColors.mist,
    borders: HalvoColors.line,
    inputBackground: HalvoColors.white,
    barsBackground: HalvoColors.white,
    accentPrimary: HalvoColors.primary,
    accentError: HalvoColors.red,
    highlight: withOpacity(HalvoColors.gold, 0.15),
    overlay: withOpacity(HalvoColors.ink, 0.4),
    /** Hints and idle icons. */
    hint: HalvoColors.chatGrey,
  },
  composer: {
    inputBackground: HalvoColors.white,
    inputText: {
      fontSize: HalvoTextSize.small,
      color: HalvoColors.ink,
      ...font(400),
    },
    borderRadius: 20,
    idleBorder: HalvoColors.line,
    activeBorder: HalvoColors.primary,
    sendButton: HalvoColors.primary,
    idleSendButton: HalvoColors.mist,
    actionButton: HalvoColors.primary,
    expandButton: HalvoColors.primary,
    commandChip: HalvoColors.primary,
  },
  titles: {
    sheet: { fontSize: HalvoTextSize.label, color: HalvoColors.ink, ...font(700) },
    action: { fontSize: HalvoTextSize.small, color: HalvoColors.ink, ...font(500) },
    danger: { fontSize: HalvoTextSize.small, color: HalvoColors.red, ...font(500) },
    caption: { fontSize: HalvoTextSize.caption, color: HalvoColors.chatGrey, ...font(400) },
  },
  /** In this order in every picker. */
  reactions: [
    { type: 'love', label: 'Love', glyph: '❤️' },
    { type: 'like', label: 'Like', glyph: '👍' },
    { type: 'sad', label: 'Sad', glyph: '😢' },
    { type: 'haha', label: 'Haha', glyph: '😂' },
    { type: 'wow', label: 'Wow', glyph: '😮' },
  ] as const satisfies readonly ChatReactionType[],
} as const;

export type ChatTheme = typeof chatTheme;

/** The style of the customer's bubbles or of the other side's. */
export const messageStyleOf = (mine: boolean): ChatMessageStyle =>
  mine ? chatTheme.ownMessage : chatTheme.otherMessage;

/** The picture of a reaction type; a type the app does not know shows as a plain mark. */
export function reactionGlyph(type: string): string {
  return chatTheme.reactions.find((r) => r.type === type)?.glyph ?? '•';
}
