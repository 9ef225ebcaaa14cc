import { navigator } from '@/core/services/navigation/HalvoNavigationService';

import { HalvoSvg } from './HalvoSvg';
import { HalvoTouchableOpacity } from './HalvoTouchableOpacity';

export interface HalvoBackButtonProps {
  /** Default: pop the top route without a result. */
  onPressed?: () => void;
  /** A fixed opacity for the tap target. */
  opacity?: number;
}

/** The back arrow at the top of pages. */
export function HalvoBackButton({ onPressed, opacity }: HalvoBackButtonProps) {
  return (
    <HalvoTouchableOpacity
      onTap={onPressed ?? (() => navigator.pop())}
      opacity={opacity}
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={8}
    >
      <HalvoSvg asset="assets/images/svg/back_onboarding.svg" />
    </HalvoTouchableOpacity>
  );
}
