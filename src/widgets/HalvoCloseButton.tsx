import { navigator } from '@/core/services/navigation/HalvoNavigationService';

import { HalvoSvg } from './HalvoSvg';
import { HalvoTouchableOpacity } from './HalvoTouchableOpacity';
import { useSheet } from './sheetContext';

export interface HalvoCloseButtonProps {
  /** Runs before the pop; not awaited. */
  onClose?: () => unknown;
  /** Width and height of the cross; its natural size when absent. */
  size?: number;
}

/** The cross that closes sheets and modals. */
export function HalvoCloseButton({ onClose, size }: HalvoCloseButtonProps) {
  const sheet = useSheet();
  const close = () => {
    void onClose?.();
    // In a sheet, close that sheet (once); elsewhere pop only when there is a page to go back to.
    if (sheet) sheet.close();
    else navigator.maybePop();
  };
  return (
    <HalvoTouchableOpacity
      onTap={close}
      accessibilityRole="button"
      accessibilityLabel="Close"
      hitSlop={8}
    >
      <HalvoSvg asset="assets/images/svg/close.svg" width={size} height={size} />
    </HalvoTouchableOpacity>
  );
}
