/*
 * Draws a checklist step as a row: its title, an optional underlined link beneath it, and an icon
 * at the end whose asset and spoken label both follow isDone. It keeps no state, so the tick
 * changes only when the parent passes new props.
 */
import { StyleSheet, Text, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { font } from '@/core/constants/fonts';
import { HalvoTextSize } from '@/core/constants/type_scale';
import { svg } from '@/utils/string_extensions';
import { Gap } from '@/widgets/Gap';
import { HalvoSvg } from '@/widgets/HalvoSvg';
import { HalvoTouchableOpacity } from '@/widgets/HalvoTouchableOpacity';

export interface OnboardingTabItemProps {
  title: string;
  isDone: boolean;
  /**
   * Read only when onAction is given: a text without a handler draws no link.
   */
  actionText?: string;
  onAction?: () => void;
}

/** One step of the onboarding checklist, ticked when done. */
export function OnboardingTabItem({ title, isDone, actionText, onAction }: OnboardingTabItemProps) {
  return (
    <View style={styles.row} testID="checklist-row">
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        {onAction ? (
          <>
            <Gap height="sm" />
            <HalvoTouchableOpacity onTap={onAction} accessibilityRole="link">
              <Text style={styles.action}>{actionText ?? ''}</Text>
            </HalvoTouchableOpacity>
          </>
        ) : null}
      </View>
      <HalvoSvg
        asset={svg(isDone ? 'ob_check' : 'ob_uncheck')}
        accessibilityLabel={isDone ? `${title}: done` : `${title}: to do`}
      />
    </View>
  );
}

/**
 * The texts column takes the width the icon leaves, and its flex-start alignment lets the link
 * shrink to its words instead of stretching across the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 34 },
  texts: { flex: 1, alignItems: 'flex-start' },
  title: { fontSize: HalvoTextSize.body, color: HalvoColors.ink, ...font(400) },
  action: {
    fontSize: HalvoTextSize.small,
    color: HalvoColors.primary,
    textDecorationLine: 'underline',
    ...font(400),
  },
});
