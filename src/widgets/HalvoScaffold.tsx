/*
 * Builds a full-height white page as one column and keeps no state of its own. The caller's
 * optional parts decide the spacing: a leading view brings its own small gap, and a subtitle swaps
 * the single gap under the title for one above and a larger one below it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { font, serifTitle } from '@/core/constants/fonts';
import { HalvoTextSize } from '@/core/constants/type_scale';

import { EmptyAppBar } from './EmptyAppBar';
import { Gap } from './Gap';
import { HalvoBackButton } from './HalvoBackButton';

export interface HalvoScaffoldProps {
  title: string;
  /**
   * Only undefined means no subtitle; any string passed, even an empty one, takes the subtitle
   * branch with its two gaps.
   */
  subtitle?: string;
  /** Shown above the title. */
  leading?: ReactNode;
  /** At the right end of the back-button row. */
  actions: ReactNode[];
  /**
   * Sits straight in the padded body, a plain View that does not scroll, so long content has to
   * bring its own scrolling.
   */
  children: ReactNode;
}

/** A ready-made page: back button, serif title, optional subtitle, then the content. */
export function HalvoScaffold({ title, subtitle, leading, actions, children }: HalvoScaffoldProps) {
  // The actions go in as a bare array, so React expects a key on each element.
  return (
    <View style={styles.page}>
      <EmptyAppBar />
      <View style={styles.body}>
        <Gap height="xl" />
        <View style={styles.topRow}>
          <HalvoBackButton />
          <View style={styles.spacer} />
          {actions}
        </View>
        <Gap height="xl" />
        {leading ? (
          <>
            {leading}
            <Gap height="xs" />
          </>
        ) : null}
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        {subtitle === undefined ? (
          <Gap height="xl" />
        ) : (
          <>
            <Gap height="xs" />
            <Text style={styles.subtitle}>{subtitle}</Text>
            <Gap height="4xl" />
          </>
        )}
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: HalvoColors.white },
  body: { flex: 1, paddingHorizontal: 24, alignItems: 'stretch' },
  topRow: { flexDirection: 'row', alignItems: 'center' },
  spacer: { flex: 1 },
  title: {
    ...serifTitle,
    fontSize: HalvoTextSize.display,
    color: HalvoColors.ink,
    textAlign: 'left',
  },
  subtitle: {
    ...font(400),
    fontSize: HalvoTextSize.body,
    lineHeight: 16 * 1.3,
    color: HalvoColors.slate,
    textAlign: 'left',
  },
});
