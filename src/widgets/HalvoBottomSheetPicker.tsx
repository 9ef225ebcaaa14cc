/*
 * Shows a list of items in a white card, optionally narrowed by a search field, and hands the
 * tapped item back to whoever opened it. The typed query is the only state; the visible rows are
 * worked out from it and the items on each render. A tap closes the surrounding sheet with the
 * item, and that value resolves the promise returned by show. Leaving by the cross, the barrier or
 * a drag resolves it with undefined.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { HalvoColors, withOpacity } from '@/core/constants/colors';
import { font } from '@/core/constants/fonts';
import { HalvoTextSize } from '@/core/constants/type_scale';
import { navigator } from '@/core/services/navigation/HalvoNavigationService';
import { useScreenHeight } from '@/utils/view_shortcuts';

import { HalvoBottomSheet } from './HalvoBottomSheet';
import { HalvoModalTitle } from './HalvoModalTitle';
import { HalvoSvg } from './HalvoSvg';
import { HalvoTouchableOpacity } from './HalvoTouchableOpacity';
import { HalvoWhiteCard } from './HalvoWhiteCard';
import { useSheet, useSheetScroll } from './sheetContext';

export interface HalvoBottomSheetPickerProps<T> {
  /**
   * May hold duplicates: rows are keyed by position, not by value. Without an itemBuilder each
   * item is turned into text with String, so objects need a builder.
   */
  items: readonly T[];
  title: string;
  /**
   * Serves as both the placeholder and the accessible name of the search field, which is named
   * "Search" without it. It has no effect unless searchPredicate is given, since the field is not
   * drawn then.
   */
  searchHint?: string;
  /** The row of one item; without it the item's text and an arrow. */
  itemBuilder?: (item: T) => ReactNode;
  /** When given, a search field filters the list with it. */
  searchPredicate?: (item: T, query: string) => boolean;
}

/** Only the items the query lets through, in their order; all of them without a query. */
export function filterPickerItems<T>(
  items: readonly T[],
  query: string,
  searchPredicate?: (item: T, query: string) => boolean,
): readonly T[] {
  // Returns the caller's own array, not a copy, so it must not be changed in place. The query is
  // not trimmed: a single space counts as a query and goes to the predicate.
  if (!searchPredicate || query === '') return items;
  // With Lagos, Abuja and Ogun, a case-blind prefix predicate and the query "la", the result is
  // just Lagos. When nothing matches it is an empty array, and the list is simply blank.
  return items.filter((item) => searchPredicate(item, query));
}

/** A searchable list in a sheet; answers with the tapped item. */
export function HalvoBottomSheetPicker<T>({
  items,
  title,
  searchHint,
  itemBuilder,
  searchPredicate,
}: HalvoBottomSheetPickerProps<T>) {
  // The list has this fixed height, 0.7 of the screen, however many rows are left, so the sheet
  // does not jump in size while the user types. Title and search field come on top of it.
  const sheetHeight = useScreenHeight(0.7);
  const sheet = useSheet();
  // Spread onto the ScrollView to tie its scrolling to the sheet's drag, so that a drag down over
  // a scrolled list scrolls it and pulls the sheet only from the top.
  const scroll = useSheetScroll();
  const [query, setQuery] = useState('');
  // Rows are keyed by their index here, so after filtering a row component is reused for whichever
  // item now stands at its position. State kept inside a built row would stay with the position,
  // not the item.
  const shown = filterPickerItems(items, query, searchPredicate);

  const pick = (item: T) => {
    // Inside a sheet the close goes to that very sheet, while navigator.pop acts on the
    // navigator's top route and serves a picker placed directly on a page.
    if (sheet) sheet.close(item);
    else navigator.pop(item);
  };

  return (
    <HalvoWhiteCard padding={0}>
      <View style={styles.gap20} />
      <HalvoModalTitle title={title} hideClose />
      <View style={styles.gap20} />
      {searchPredicate ? (
        <>
          <View style={styles.search}>
            <TextInput
              value={query}
              onChangeText={setQuery}
              placeholder={searchHint}
              placeholderTextColor={HalvoColors.sage}
              style={styles.searchInput}
              keyboardType="default"
              accessibilityLabel={searchHint ?? 'Search'}
            />
          </View>
          <View style={styles.gap10} />
        </>
      ) : null}
      <ScrollView
        {...scroll}
        style={{ height: sheetHeight }}
        contentContainerStyle={styles.list}
        bounces
        keyboardShouldPersistTaps="handled"
      >
        {shown.map((item, i) =>
          itemBuilder ? (
            <HalvoTouchableOpacity key={i} onTap={() => pick(item)}>
              {itemBuilder(item)}
            </HalvoTouchableOpacity>
          ) : (
            <HalvoTouchableOpacity
              key={i}
              onTap={() => pick(item)}
              style={styles.rowGap}
              decoration={styles.row}
              accessibilityLabel={String(item)}
            >
              <Text style={styles.itemText}>{String(item)}</Text>
              <View style={styles.spacer} />
              <HalvoSvg asset="assets/images/svg/arrow_right.svg" />
            </HalvoTouchableOpacity>
          ),
        )}
        <View style={styles.gap20} />
      </ScrollView>
    </HalvoWhiteCard>
  );
}

/** Opens the picker in a dismissible sheet; resolves with the tapped item, or undefined. */
HalvoBottomSheetPicker.show = function show<T>(props: HalvoBottomSheetPickerProps<T>) {
  // showClose supplies a clear, unpadded sheet with the cross above the content, which is why the
  // card draws the white surface and the title hides its own close. An item that is itself
  // undefined could not be told apart from a dismissal.
  return HalvoBottomSheet.showClose<T>(<HalvoBottomSheetPicker<T> {...props} />);
};

const styles = StyleSheet.create({
  gap10: { height: 10 },
  gap20: { height: 20 },
  search: {
    marginHorizontal: 20,
    backgroundColor: withOpacity(HalvoColors.line, 0.4),
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  // The filled box shows where the field is; the web's focus ring would draw over it.
  searchInput: {
    color: HalvoColors.sage,
    fontSize: HalvoTextSize.body,
    padding: 0,
    outlineWidth: 0,
    ...font(400),
  },
  list: { paddingHorizontal: 20 },
  rowGap: { marginTop: 30 },
  row: { flexDirection: 'row', alignItems: 'center' },
  itemText: { color: HalvoColors.ink, fontSize: HalvoTextSize.body, ...font(400) },
  spacer: { flex: 1 },
});
