/*
 * Builds an action menu and opens it as a bottom sheet. A row closes the sheet by popping with a
 * value, which becomes the result of the promise from show or showListView. The first lays the
 * rows out in a plain column, the second hands them to a list view made for longer content.
 */
import { Children, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { serifTitle } from '@/core/constants/fonts';
import { HalvoTextSize } from '@/core/constants/type_scale';

import { HalvoBottomSheet } from './HalvoBottomSheet';
import { HalvoModalListView } from './HalvoModalListView';
import { HalvoWhiteCard } from './HalvoWhiteCard';

export interface HalvoModalProps {
  /** Usually `ModalItem` rows. */
  children: ReactNode;
  title?: string;
  /**
   * Wins over title: when true, the title and the spaces around it are left out, even if a title
   * is given.
   */
  hideTitle?: boolean;
}

export interface ShowModalOptions {
  title?: string;
  hideTitle?: boolean;
}

/** An action menu on a white card: an optional serif title, then the rows. */
export function HalvoModal({ children, title, hideTitle = false }: HalvoModalProps) {
  // Without a title the header is still drawn with empty text, so the spacing stays.
  // Children.toArray drops null and false, so callers can include rows conditionally, and gives
  // each row a key.
  return (
    <HalvoWhiteCard>
      <View style={styles.column}>
        {hideTitle ? null : (
          <>
            <View style={styles.space20} />
            <Text style={styles.title} accessibilityRole="header">
              {title ?? ''}
            </Text>
            <View style={styles.space40} />
          </>
        )}
        {Children.toArray(children)}
        <View style={styles.space30} />
      </View>
    </HalvoWhiteCard>
  );
}

/** Opens the menu as a dismissible sheet; resolves with the value a row pops with. */
HalvoModal.show = function show<T = unknown>(
  children: ReactNode,
  { title, hideTitle = false }: ShowModalOptions = {},
): Promise<T | undefined> {
  // T is only a promise to the compiler: nothing checks at run time that the rows pop with that
  // type.
  return HalvoBottomSheet.showClose<T>(
    <HalvoModal title={title} hideTitle={hideTitle}>
      {children}
    </HalvoModal>,
    { isDismissible: true },
  );
};

/** Opens a long, scrolling list as a dismissible sheet. */
HalvoModal.showListView = function showListView<T = unknown>(
  children: ReactNode,
  title: string,
): Promise<T | undefined> {
  return HalvoBottomSheet.showClose<T>(
    <HalvoModalListView title={title}>{children}</HalvoModalListView>,
    { isDismissible: true },
  );
};

const styles = StyleSheet.create({
  column: { justifyContent: 'flex-end' },
  space20: { height: 20 },
  space30: { height: 30 },
  space40: { height: 40 },
  title: {
    ...serifTitle,
    fontSize: HalvoTextSize.large,
    color: HalvoColors.ink,
    textAlign: 'left',
  },
});
