/*
 * Draws a pill with a lightning icon and a command's name; it holds no state, so its owner decides
 * when it appears.
 */
import { StyleSheet, Text, View } from 'react-native';

import { font } from '@/core/constants/fonts';
import { HalvoColors } from '@/core/constants/colors';
import { ChatIcon } from '@/widgets/ChatIcon';

import { chatTheme } from './chatTheme';

/** The active command at the field's start: the next message runs it. */
export function CommandChip({ name }: { name: string }) {
  // Capitals are for display only: "giphy" shows as "GIPHY" while the name passed in stays
  // unchanged.
  return (
    <View style={styles.chip} testID="command-chip">
      <ChatIcon name="lightning" color={HalvoColors.white} size={16} />
      <Text style={styles.name}>{name.toUpperCase()}</Text>
    </View>
  );
}

/**
 * The minimum width keeps short names from shrinking the pill, while longer ones widen it. The
 * radius is half the height, which rounds the ends fully.
 */
const styles = StyleSheet.create({
  chip: {
    minWidth: 64,
    height: 24,
    borderRadius: 12,
    backgroundColor: chatTheme.composer.commandChip,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
    marginLeft: 8,
    alignSelf: 'center',
  },
  name: { fontSize: 12, color: HalvoColors.white, ...font(700) },
});
