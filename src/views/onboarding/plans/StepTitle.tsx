import { Text } from 'react-native';

import { stepStyles as s } from './stepStyles';
import { Gap } from '@/widgets/Gap';

/** A step's serif title and the question under it. */
export function StepTitle({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <>
      <Text style={s.title} accessibilityRole="header">
        {title}
      </Text>
      <Gap height="xs" />
      <Text style={s.subtitle}>{subtitle}</Text>
    </>
  );
}
