import { HalvoButton } from '@/widgets/HalvoButton';

import { SubtotalBottomSheet } from './SubtotalBottomSheet';

export interface StepFooterProps {
  /** Empty for the button alone. */
  subtotal: string;
  showAmount?: boolean;
  text: string;
  enabled?: boolean;
  onPressed: () => void;
}

/** A plan step's foot: the subtotal bar with the step's full-width button. */
export function StepFooter({
  subtotal,
  showAmount = true,
  text,
  enabled = true,
  onPressed,
}: StepFooterProps) {
  return (
    <SubtotalBottomSheet
      subtotal={subtotal}
      showAmount={showAmount}
      action={
        <HalvoButton
          text={text}
          width={Infinity}
          height={48}
          enabled={enabled}
          onPressed={onPressed}
        />
      }
    />
  );
}
