import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';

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
  // The button keeps its element while only the subtotal changes, so a new price redraws the
  // price alone; a press still runs the latest callback.
  const latest = useRef(onPressed);
  useLayoutEffect(() => {
    latest.current = onPressed;
  });
  const press = useCallback(() => latest.current(), []);
  const action = useMemo(
    () => (
      <HalvoButton text={text} width={Infinity} height={48} enabled={enabled} onPressed={press} />
    ),
    [text, enabled, press],
  );
  return <SubtotalBottomSheet subtotal={subtotal} showAmount={showAmount} action={action} />;
}
