/*
 * Draws a share icon beside its text inside an outlined touchable and passes the tap straight to
 * `onTap`, so the caller decides what is shared and how.
 */
import { StyleSheet, Text } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { font } from '@/core/constants/fonts';
import { HalvoSvg } from '@/widgets/HalvoSvg';
import { HalvoTouchableOpacity } from '@/widgets/HalvoTouchableOpacity';

/** The outlined "Share badge" button of the badge sheet and the new-badge page. */
export function ShareBadgeButton({ onTap }: { onTap: () => void }) {
  return (
    <HalvoTouchableOpacity
      onTap={onTap}
      decoration={styles.button}
      style={styles.wrap}
      accessibilityRole="button"
      accessibilityLabel="Share badge"
    >
      <HalvoSvg asset="assets/images/svg/share.svg" width={18} height={18} />
      <Text style={styles.text}>Share badge</Text>
    </HalvoTouchableOpacity>
  );
}

/**
 * `wrap` goes to the `style` prop and places the button in its parent, while `button` goes to
 * `decoration` and holds the outline and the row layout. Changes to the spacing of icon and text
 * belong in `button`.
 */
const styles = StyleSheet.create({
  wrap: { marginTop: 16, alignSelf: 'stretch' },
  button: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: HalvoColors.mist,
    borderRadius: 32,
    paddingVertical: 14,
  },
  text: { fontSize: 15, color: HalvoColors.ink, ...font(500) },
});
