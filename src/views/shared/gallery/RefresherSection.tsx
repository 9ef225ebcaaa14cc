/*
 * Runs pull to refresh against a simulated load whose outcome the user sets beforehand. The
 * refresher calls onRefresh, a timer waits 800 ms, and the shared controller is then told of
 * success or failure. Success also raises a counter that renumbers the rows, so new content is
 * visible.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { font } from '@/core/constants/fonts';
import { HalvoTextSize } from '@/core/constants/type_scale';
import { HalvoButton } from '@/widgets/HalvoButton';
import { HalvoRefresher } from '@/widgets/HalvoRefresher';
import { RefreshController } from '@/widgets/RefreshController';

import { galleryStyles as s } from './galleryStyles';

export function RefresherSection() {
  // One controller must last for the component's lifetime, because the timer reports through the
  // same object the refresher was given.
  const [controller] = useState(() => new RefreshController());
  // Doubles as the row offset: after two refreshes the twelve rows read Order 3 to Order 14.
  const [refreshes, setRefreshes] = useState(0);
  const [failNext, setFailNext] = useState(false);
  const onRefresh = () => {
    // Stands in for a page's load, which reports back through the controller.
    setTimeout(() => {
      // The value comes from the render that supplied this onRefresh, so toggling the button
      // during the wait affects a later refresh, not this one.
      if (failNext) {
        controller.refreshFailed();
      } else {
        // The updater form adds to the current count even though the timer's closure may be old.
        // The failure branch leaves the rows as they were.
        setRefreshes((n) => n + 1);
        controller.refreshCompleted();
      }
    }, 800);
  };
  return (
    <View style={s.column}>
      <Text style={s.value}>Refreshed {refreshes} times</Text>
      <HalvoButton
        text={failNext ? 'Next refresh fails' : 'Next refresh succeeds'}
        color={HalvoColors.white}
        textColor={HalvoColors.ink}
        borderColor={HalvoColors.line}
        onPressed={() => setFailNext((f) => !f)}
      />
      <View style={styles.box} testID="refresher-demo">
        <HalvoRefresher controller={controller} onRefresh={onRefresh}>
          {Array.from({ length: 12 }, (_, i) => (
            <Text key={i} style={styles.item}>
              Order {i + 1 + refreshes}
            </Text>
          ))}
        </HalvoRefresher>
      </View>
    </View>
  );
}

/**
 * Padding and border alone make twelve rows at least 348 high (12 × 29), more than the box's 260,
 * so there is something to scroll.
 */
const styles = StyleSheet.create({
  box: {
    height: 260,
    borderWidth: 1,
    borderColor: HalvoColors.line,
    borderRadius: 8,
    overflow: 'hidden',
  },
  item: {
    padding: 14,
    borderBottomWidth: 1,
    borderBottomColor: HalvoColors.paleGrey,
    color: HalvoColors.ink,
    fontSize: HalvoTextSize.label,
    ...font(400),
  },
});
