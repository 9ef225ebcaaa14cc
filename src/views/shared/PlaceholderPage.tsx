import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { serifTitle } from '@/core/constants/fonts';
import { HalvoTextSize } from '@/core/constants/type_scale';
import { EmptyAppBar } from '@/widgets/EmptyAppBar';

export interface PlaceholderPageProps {
  title: string;
  /** Shown under the title: the ways on that the page already offers. */
  children?: ReactNode;
  /** Tab screens sit inside the shell, which draws the status-bar area already. */
  inShell?: boolean;
  testID?: string;
}

/** A screen still to come: its title, and whatever ways on it needs meanwhile. */
export function PlaceholderPage({
  title,
  children,
  inShell = false,
  testID,
}: PlaceholderPageProps) {
  return (
    <View style={styles.page} testID={testID}>
      {inShell ? null : <EmptyAppBar />}
      <View style={styles.body}>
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
  body: { flex: 1, padding: 24, gap: 20 },
  title: { ...serifTitle, fontSize: HalvoTextSize.display, color: HalvoColors.ink },
});
