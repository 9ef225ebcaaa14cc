import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { font } from '@/core/constants/fonts';
import { HalvoTextSize } from '@/core/constants/type_scale';
import { Gap } from '@/widgets/Gap';
import { HalvoDivider } from '@/widgets/HalvoDivider';
import { HalvoTouchableOpacity } from '@/widgets/HalvoTouchableOpacity';

export interface ReviewDividerWidgetProps {
  label: string;
  actionText?: string;
  trailing?: ReactNode;
  /** Shown in place of the label. */
  content?: ReactNode;
  onTap: () => void;
  /** Only an explicit false disables the tap. */
  enabled?: boolean;
  accessibilityLabel?: string;
  /** The trailing component is a control of its own and takes the taps itself. */
  trailingIsControl?: boolean;
}

/** A labelled row of the review page under a divider, with its action at the end. */
export function ReviewDividerWidget({
  label,
  actionText,
  trailing,
  content,
  onTap,
  enabled,
  accessibilityLabel,
  trailingIsControl = false,
}: ReviewDividerWidgetProps) {
  const hasAction = trailing !== undefined || actionText !== undefined;
  return (
    <View style={styles.column}>
      <HalvoDivider width="100%" />
      <Gap height="lg" />
      <View style={styles.row}>
        {content ?? <Text style={styles.label}>{label}</Text>}
        <View style={styles.flex} />
        {trailingIsControl ? (
          trailing
        ) : (
          <HalvoTouchableOpacity
            onTap={onTap}
            disabled={enabled === false}
            accessibilityRole={hasAction ? 'button' : 'none'}
            accessibilityLabel={hasAction ? accessibilityLabel : undefined}
          >
            {trailing ??
              (actionText !== undefined ? <Text style={styles.action}>{actionText}</Text> : null)}
          </HalvoTouchableOpacity>
        )}
      </View>
      <Gap height="lg" />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  label: { fontSize: HalvoTextSize.body, color: HalvoColors.ink, ...font(600) },
  action: { fontSize: HalvoTextSize.small, color: HalvoColors.primary, ...font(600) },
});
