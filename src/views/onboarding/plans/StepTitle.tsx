import { Text, View } from 'react-native';

import { stepStyles as s } from './stepStyles';

/** A step's serif title and the question under it. */
export function StepTitle({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <>
      <Text style={s.title} accessibilityRole="header">
        {title}
      </Text>
      <View style={{ height: 8 }} />
      <Text style={s.subtitle}>{subtitle}</Text>
    </>
  );
}
