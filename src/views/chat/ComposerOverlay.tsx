/*
 * Draws a titled card of rows to pick from, floating above its parent. Callers turn their own data
 * into rows and handle the picks, while the card holds no state and does no filtering. An empty
 * list draws nothing, so callers can pass their matches without checking them first.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { HalvoSpacing } from '@/core/constants/spacing';
import { HalvoTouchableOpacity } from '@/widgets/HalvoTouchableOpacity';

import { chatTheme } from './chatTheme';

export interface OverlayRow {
  /**
   * Must be unique within the list, since React tells the rows apart by it.
   */
  key: string;
  /**
   * Also read out as the row's accessibility label.
   */
  label: string;
  /** Before the label: an icon, an avatar, the emoji. */
  leading: ReactNode;
  /**
   * An empty string counts as no detail.
   */
  detail?: string;
  /**
   * The card does not close itself after a pick; its owner has to change the state that shows it.
   */
  onPick: () => void;
}

export interface ComposerOverlayProps {
  title: string;
  rows: readonly OverlayRow[];
  /**
   * An upper limit, not a fixed height: a short list stays small and a long one scrolls.
   */
  maxHeight: number;
  testID: string;
}

/** A list that floats above the composer, as wide as it less 8 on each side. */
export function ComposerOverlay({ title, rows, maxHeight, testID }: ComposerOverlayProps) {
  // Hides the title too, so no empty card floats over the messages.
  if (rows.length === 0) return null;
  // Taps persist while the keyboard is open; otherwise the first tap on a row would only dismiss
  // the keyboard and the pick would be lost.
  return (
    <View style={[styles.card, { maxHeight }]} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      <ScrollView keyboardShouldPersistTaps="always">
        {rows.map((row) => (
          <HalvoTouchableOpacity
            key={row.key}
            onTap={row.onPick}
            accessibilityRole="button"
            accessibilityLabel={row.label}
            decoration={styles.row}
          >
            {row.leading}
            <Text style={chatTheme.titles.action} numberOfLines={1}>
              {row.label}
            </Text>
            {row.detail ? (
              <Text style={[chatTheme.titles.caption, styles.detail]} numberOfLines={1}>
                {row.detail}
              </Text>
            ) : null}
          </HalvoTouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * A bottom of 100% puts the card's lower edge on its parent's upper edge, so it grows upwards.
 * Elevation gives the shadow on Android, the shadow properties on iOS.
 */
const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    bottom: '100%',
    left: HalvoSpacing.xs,
    right: HalvoSpacing.xs,
    backgroundColor: chatTheme.colors.barsBackground,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: chatTheme.colors.borders,
    paddingVertical: HalvoSpacing.xs,
    overflow: 'hidden',
    shadowColor: chatTheme.colors.textHighEmphasis,
    shadowOpacity: 0.08,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  title: {
    ...chatTheme.titles.caption,
    paddingHorizontal: HalvoSpacing.lg,
    paddingBottom: HalvoSpacing['3xs'],
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: HalvoSpacing.xs,
    paddingHorizontal: HalvoSpacing.lg,
    paddingVertical: HalvoSpacing.xs,
  },
  detail: { flexShrink: 1 },
});
