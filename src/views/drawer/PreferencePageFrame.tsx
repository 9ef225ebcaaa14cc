import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { serifTitle } from '@/core/constants/fonts';
import { EmptyAppBar } from '@/widgets/EmptyAppBar';
import { HalvoBackButton } from '@/widgets/HalvoBackButton';
import { Gap } from '@/widgets/Gap';

export interface PreferencePageFrameProps {
  title: string;
  /** Space between the back button and the title. */
  titleGap: number;
  /** At the right of the back button. */
  action?: ReactNode;
  children: ReactNode;
  testID?: string;
}

/** The white page of the preference screens: back button, title, then the content. */
export function PreferencePageFrame({
  title,
  titleGap,
  action,
  children,
  testID,
}: PreferencePageFrameProps) {
  return (
    <View style={styles.page} testID={testID}>
      <EmptyAppBar />
      <View style={styles.body}>
        <Gap height="xl" />
        <View style={styles.topRow}>
          <HalvoBackButton />
          {action}
        </View>
        <Gap height={titleGap} />
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: HalvoColors.white },
  body: { flex: 1, paddingHorizontal: 24 },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { ...serifTitle, fontSize: 24, color: HalvoColors.ink },
});
