import { View } from 'react-native';

import { useScreenHeight } from '@/utils/view_shortcuts';
import { Gap } from '@/widgets/Gap';
import { HalvoButton } from '@/widgets/HalvoButton';
import { HalvoRadioButton } from '@/widgets/HalvoRadioButton';

import { StepHeading } from './StepHeading';

/** The shared shape of the plan questions: heading, one choice, a space and "Continue". */
export function QuestionStep({
  title,
  subtitle,
  options,
  selectedIndex,
  onChanged,
  space,
  onContinue,
}: {
  title: string;
  subtitle?: string;
  options: readonly string[];
  selectedIndex: number;
  onChanged: (index: number) => void;
  /** The share of the screen height between the choice and the button. */
  space: number;
  onContinue: () => void;
}) {
  const height = useScreenHeight(1);
  return (
    <View>
      <StepHeading title={title} subtitle={subtitle} />
      <Gap height="xl" />
      <HalvoRadioButton options={options} selectedIndex={selectedIndex} onChanged={onChanged} />
      <Gap height={height * space} />
      <HalvoButton text="Continue" enabled={selectedIndex >= 0} onPressed={onContinue} />
      <Gap height="xl" />
    </View>
  );
}
