import { HalvoColors } from '@/core/constants/colors';
import type { ChatMessage } from '@/core/services/chat/ChatRecords';
import { HalvoSvg } from '@/widgets/HalvoSvg';

export interface HalvoSendingIndicatorProps {
  message: ChatMessage;
  /** Whether the message counts as read; the bubble decides. */
  read: boolean;
  size: number;
}

function DoubleTick({ size, color, label }: { size: number; color: string; label: string }) {
  return (
    <HalvoSvg
      asset="assets/images/svg/check_all.svg"
      width={size}
      height={size}
      color={color}
      accessibilityLabel={label}
      testID="sending-ticks"
    />
  );
}

/** The delivery mark of one of the customer's messages: clock, grey ticks or green ticks. */
export function HalvoSendingIndicator({ message, read, size }: HalvoSendingIndicatorProps) {
  if (read) return <DoubleTick size={size} color={HalvoColors.primary} label="Read" />;
  if (message.status === 'received') {
    return <DoubleTick size={size} color={HalvoColors.sage} label="Sent" />;
  }
  if (message.status === 'sending' || message.status === 'updating') {
    return (
      <HalvoSvg
        asset="assets/images/svg/clock.svg"
        width={size}
        height={size}
        color={HalvoColors.sage}
        accessibilityLabel="Sending"
      />
    );
  }
  return null;
}
