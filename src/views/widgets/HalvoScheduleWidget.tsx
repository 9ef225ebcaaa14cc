/*
 * Draws one schedule entry as a tappable card with a title row, either item rows or a message, and
 * a footer with the time. `serviceType` picks the colours, texts and sheet through
 * `HalvoServiceModel`, while the schedule's own type decides whether meals or beauty items are
 * listed. Styles that depend on values go through `keptStyle` under a key naming those values, so
 * that cards that look alike share one style object. A tap runs the detail action or hands it to
 * `onTap`.
 */
import { useState } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { HalvoColors, withOpacity } from '@/core/constants/colors';
import { font } from '@/core/constants/fonts';
import { HalvoServiceType } from '@/core/constants/service_enums';
import { HalvoTextSize } from '@/core/constants/type_scale';
import type { Schedule } from '@/core/corvane_api/src/models/schedule/Schedule';
import { capitalizeFirstofEach } from '@/utils/string_extensions';
import { HalvoTouchableOpacity } from '@/widgets/HalvoTouchableOpacity';
import type { EdgeInsets } from '@/widgets/insets';
import { keptStyle } from '@/widgets/keptStyle';

import { BeautyServiceItemWidget } from './BeautyServiceItemWidget';
import { CardPicture } from './CardPicture';
import { DEFAULT_TIME_TEXT, HalvoServiceModel } from './HalvoServiceModel';
import { MealServiceItemWidgetBuilder } from './MealServiceItemWidgetBuilder';

/**
 * A fresh card spaces itself from the one above it by its top margin, so the bottom stays 0.
 */
export const DEFAULT_CARD_MARGIN: EdgeInsets = { left: 24, top: 24, right: 24, bottom: 0 };

export interface HalvoScheduleWidgetProps {
  serviceType: HalvoServiceType;
  schedule: Schedule;
  margin?: EdgeInsets;
  /** Given the card's detail action instead of running it. */
  onTap?: (showDetails: () => Promise<void>) => void;
}

/**
 * Resolves insets to four margins: a named side wins over its axis, and an axis over 0. For
 * example, `{ horizontal: 24, bottom: 16 }` gives top 0, right 24, bottom 16, left 24, kept under
 * "card margins 0 24 16 24".
 */
function marginOf(insets: EdgeInsets): ViewStyle {
  // A single number has its own key prefix, "card margin", so it can't collide with the four-sided
  // keys below.
  if (typeof insets === 'number')
    return keptStyle(`card margin ${insets}`, () => ({ margin: insets }));
  const { top, right, bottom, left, vertical, horizontal } = insets;
  const margin = {
    marginTop: top ?? vertical ?? 0,
    marginBottom: bottom ?? vertical ?? 0,
    marginLeft: left ?? horizontal ?? 0,
    marginRight: right ?? horizontal ?? 0,
  };
  // The key must name each value the style is built from; leaving one out would give two different
  // margins the same kept style. It uses the resolved numbers, so insets written differently but
  // equal in effect share a style.
  const { marginTop: t, marginRight: r, marginBottom: b, marginLeft: l } = margin;
  return keptStyle(`card margins ${t} ${r} ${b} ${l}`, () => margin);
}

/**
 * Counts what the two visible rows leave out, so `count` must be at least 3. The plural starts at
 * 4: 3 gives "+ 1 more meal", 4 gives "+ 2 more items".
 */
function moreText(count: number, noun: 'meal' | 'item'): string {
  return `+ ${count - 2} more ${noun}${count > 3 ? 's' : ''}`;
}

/** One delivery, pickup or visit of the schedule. */
export function HalvoScheduleWidget({
  serviceType,
  schedule,
  margin = DEFAULT_CARD_MARGIN,
  onTap,
}: HalvoScheduleWidgetProps) {
  // Folding is each card's own state and starts closed.
  const [showAll, setShowAll] = useState(false);
  const look = HalvoServiceModel.internalScheduleModel(serviceType, schedule);
  const kind = schedule.type;
  // Both flags also need at least one item: a food or beauty entry without any falls back to the
  // look's message.
  const isBeauty = kind === HalvoServiceType.beauty && schedule.beautyItems.length > 0;
  const isFood = kind === HalvoServiceType.foodDelivery && schedule.mealItems.length > 0;
  // Means something only while `isBeauty` or `isFood` holds. A cleaning entry may carry meals too,
  // which is why the button role below tests the flags before the count.
  const count = isBeauty ? schedule.beautyItems.length : schedule.mealItems.length;

  // Called only when one of the flags holds, so "not food" means beauty here. The row keys include
  // the index because an order may hold the same item twice. The meal's name is capitalised on a
  // copy, leaving the schedule's own meal as it was.
  const items = () => {
    const rows = isFood
      ? (showAll ? schedule.mealItems : schedule.mealItems.slice(0, 2)).map((meal, i) => (
          <MealServiceItemWidgetBuilder
            key={`${meal.id}-${i}`}
            meal={meal.copyWith({ mealCombo: capitalizeFirstofEach(meal.mealCombo) })}
            style={styles.item}
          />
        ))
      : (showAll ? schedule.beautyItems : schedule.beautyItems.slice(0, 2)).map((item, i) => (
          <BeautyServiceItemWidget
            key={`${item.item}-${i}`}
            name={item.item}
            imageUrl={item.itemImg}
            style={styles.item}
          />
        ));
    return (
      <>
        {rows}
        {count > 2 ? (
          <HalvoTouchableOpacity
            onTap={() => setShowAll((all) => !all)}
            style={styles.link}
            accessibilityRole="button"
          >
            <Text style={styles.linkText}>
              {showAll ? 'Hide' : moreText(count, isFood ? 'meal' : 'item')}
            </Text>
          </HalvoTouchableOpacity>
        ) : null}
      </>
    );
  };

  return (
    <HalvoTouchableOpacity
      style={marginOf(margin)}
      decoration={[
        styles.card,
        keptStyle(`card ${look.backgroundColor} ${look.borderColor}`, () => ({
          backgroundColor: look.backgroundColor,
          borderColor: look.borderColor,
        })),
      ]}
      onTap={() => {
        // The handler gets the action unstarted and decides whether and when to run it. Without a
        // handler the sheet opens at once and its promise is left unawaited.
        if (onTap) onTap(look.showDetails);
        else void look.showDetails();
      }}
      // A button may not hold another: with its own "more" link inside, the card is a plain tap area.
      accessibilityRole={(isBeauty || isFood) && count > 2 ? 'none' : 'button'}
      testID="schedule-card"
    >
      <View style={styles.header}>
        <Text
          style={[
            styles.title,
            keptStyle(`text ${look.titleColor}`, () => ({ color: look.titleColor })),
          ]}
        >{`${look.title}  `}</Text>
        <Text style={styles.emoji}>{look.emoji}</Text>
      </View>
      {isBeauty || isFood ? items() : <Text style={styles.message}>{look.message}</Text>}
      <View
        style={[
          styles.footer,
          keptStyle(`card divider ${look.dividerColor}`, () => ({
            borderTopColor: withOpacity(look.dividerColor, 0.5),
          })),
        ]}
      >
        <CardPicture asset="assets/images/svg/clock.svg" />
        <Text style={styles.time}>{look.timeText ?? DEFAULT_TIME_TEXT}</Text>
      </View>
      <CardPicture asset="assets/images/svg/halvo_card_more.svg" style={styles.more} />
    </HalvoTouchableOpacity>
  );
}

/**
 * Holds what is the same for all services; colours that vary by service are laid over these in the
 * card.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 8, borderWidth: 1, padding: 16 },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: HalvoTextSize.body, ...font(500) },
  emoji: { fontSize: HalvoTextSize.large },
  // Spacing is margins, not spacer views: a long list mounts and lays out fewer boxes per card.
  message: { marginTop: 20, fontSize: HalvoTextSize.small, color: HalvoColors.ink, ...font(400) },
  // Read-only rows: a press goes to the card.
  item: { marginTop: 8, pointerEvents: 'none' },
  link: { marginTop: 12, alignSelf: 'flex-start' },
  linkText: { color: HalvoColors.primary, fontSize: HalvoTextSize.small, ...font(500) },
  // The divider is the footer's top border: one box less per card.
  footer: {
    marginTop: 12,
    borderTopWidth: 1,
    paddingTop: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  time: { marginLeft: 9, color: HalvoColors.deepGreen, fontSize: HalvoTextSize.note, ...font(400) },
  // Placed and made click-through on the picture's own box: one box less per card.
  more: { position: 'absolute', top: 16, right: 16, pointerEvents: 'none' },
});
