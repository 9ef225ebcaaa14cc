import {
  isValidElement,
  memo,
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { font } from '@/core/constants/fonts';
import { navigator } from '@/core/services/navigation/HalvoNavigationService';
import { useScreenWidth } from '@/utils/view_shortcuts';
import { EmptyAppBar } from '@/widgets/EmptyAppBar';
import { HalvoBackButton } from '@/widgets/HalvoBackButton';
import { Gap } from '@/widgets/Gap';

export interface PlanWizardScaffoldProps {
  title: string;
  /** "Step 2  of 3". */
  stepLine: string;
  currentStep: number;
  /** Every step, created together when the wizard opens. */
  steps: ReactNode[];
  onOpen: () => void;
  onPrevious: () => void;
  testID: string;
}

/** The page of a plan wizard: title, step line and the step shown, the others kept mounted. */
export function PlanWizardScaffold({
  title,
  stepLine,
  currentStep,
  steps,
  onOpen,
  onPrevious,
  testID,
}: PlanWizardScaffoldProps) {
  const gap = useScreenWidth(0.078);
  // Once, before the first paint, so the wizard never shows the page an earlier opening ended on.
  const [open] = useState(() => onOpen);
  useLayoutEffect(() => open(), [open]);
  // The back button reads the step through this, so a new step redraws the step line and the
  // steps' boxes, not the bar and the back button.
  const latest = useRef({ currentStep, onPrevious });
  useLayoutEffect(() => {
    latest.current = { currentStep, onPrevious };
  });
  const back = useCallback(() => {
    const now = latest.current;
    if (now.currentStep + 1 <= 1) navigator.pop();
    else now.onPrevious();
  }, []);
  // A step past the last of this flow (a one-time order after a subscription) shows the last.
  const shown = Math.min(currentStep, steps.length - 1);
  return (
    <View style={styles.page} testID={testID}>
      <WizardBar title={title} gap={gap} onBack={back} />
      {aboveStepLine}
      <Text style={styles.step}>{stepLine}</Text>
      {belowStepLine}
      <View style={styles.flex}>
        {steps.map((step, i) => (
          <View key={i} style={i === shown ? styles.flex : styles.hidden}>
            <Step step={step} />
          </View>
        ))}
      </View>
    </View>
  );
}

/** The status bar's strip, the back button and the title, drawn again only for a new title. */
const WizardBar = memo(function WizardBar({
  title,
  gap,
  onBack,
}: {
  title: string;
  gap: number;
  onBack: () => void;
}) {
  return (
    <>
      <EmptyAppBar />
      <View style={styles.header}>
        <HalvoBackButton onPressed={onBack} />
        <View style={styles.flex} />
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <Gap width={gap} />
        <View style={styles.flex} />
      </View>
    </>
  );
});

/** The same element, or one of the same kind with the same props. */
function sameStep(a: ReactNode, b: ReactNode): boolean {
  if (a === b) return true;
  if (!isValidElement(a) || !isValidElement(b) || a.type !== b.type || a.key !== b.key)
    return false;
  const before = a.props as Record<string, unknown>;
  const after = b.props as Record<string, unknown>;
  const keys = Object.keys(before);
  return (
    keys.length === Object.keys(after).length && keys.every((k) => Object.is(before[k], after[k]))
  );
}

// Each step follows the view model itself: a new step shown, or a new step line, leaves the steps
// as they are, though the page hands over new elements.
const Step = memo(
  function Step({ step }: { step: ReactNode }) {
    return step;
  },
  (before, after) => sameStep(before.step, after.step),
);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: HalvoColors.white },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingTop: 12 },
  flex: { flex: 1 },
  hidden: { display: 'none' },
  title: { fontSize: 16, color: HalvoColors.ink, ...font(600) },
  step: { paddingHorizontal: 24, fontSize: 14, color: HalvoColors.slate, ...font(400) },
});

const aboveStepLine = <Gap height="2xl" />;
const belowStepLine = <Gap height="lg" />;
