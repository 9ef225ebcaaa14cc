import { Text, View } from 'react-native';

import { EmptyAppBar } from '@/widgets/EmptyAppBar';
import { HalvoBackButton } from '@/widgets/HalvoBackButton';

import { pickStyles } from './pickStyles';

export interface PickHeaderProps {
  onBack: () => void;
  /** What is picked so far; null hides it. */
  counter: string | null;
  title: string;
  subtitle: string;
}

/** The top of a catalogue page: back and the count, then its title and what to pick. */
export function PickHeader({ onBack, counter, title, subtitle }: PickHeaderProps) {
  return (
    <>
      <EmptyAppBar />
      <View style={pickStyles.header}>
        <View style={pickStyles.topRow}>
          <HalvoBackButton onPressed={onBack} />
          {counter === null ? null : <Text style={pickStyles.counter}>{counter}</Text>}
        </View>
        <Text style={pickStyles.title} accessibilityRole="header">
          {title}
        </Text>
        <Text style={pickStyles.subtitle}>{subtitle}</Text>
      </View>
    </>
  );
}
