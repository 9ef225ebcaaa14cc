import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { EmptyAppBar } from '@/widgets/EmptyAppBar';
import { HalvoSvg } from '@/widgets/HalvoSvg';
import { HalvoTouchableOpacity } from '@/widgets/HalvoTouchableOpacity';

export interface PasswordPageFrameProps {
  onBack: () => void;
  children: ReactNode;
  /** Lay the children out in a column that fills the page instead of a scrolling list. */
  fill?: boolean;
}

/** The frame of the password pages: white, a plain back arrow, 24 at the sides. */
export function PasswordPageFrame({ onBack, children, fill = false }: PasswordPageFrameProps) {
  return (
    <View style={styles.page}>
      <EmptyAppBar />
      <View style={styles.body}>
        <HalvoTouchableOpacity
          style={styles.back}
          onTap={onBack}
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={8}
        >
          <HalvoSvg asset="assets/images/svg/halvo_back.svg" />
        </HalvoTouchableOpacity>
        {fill ? (
          <View style={styles.fill}>{children}</View>
        ) : (
          <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
            {children}
          </ScrollView>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: HalvoColors.white },
  body: { flex: 1, paddingHorizontal: 24 },
  back: { alignSelf: 'flex-start', paddingTop: 12 },
  fill: { flex: 1 },
});
