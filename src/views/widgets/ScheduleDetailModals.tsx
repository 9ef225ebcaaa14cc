/*
 * Builds the content of four detail sheets from a schedule and hands it to the modal service.
 * Meals and beauty sessions become scrolling lists, with a centred emoji and message in place of
 * an empty one. Laundry and cleaning show two label and value tiles side by side. Each method
 * awaits the modal call, so its promise settles with the sheet's.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { font } from '@/core/constants/fonts';
import { HalvoTextSize } from '@/core/constants/type_scale';
import type { Schedule } from '@/core/corvane_api/src/models/schedule/Schedule';
import { formatMealName } from '@/utils/string_extensions';
import { Gap } from '@/widgets/Gap';
import { HalvoModal } from '@/widgets/HalvoModal';

import { BeautyServiceItemWidget } from './BeautyServiceItemWidget';
import { MealServiceItemWidgetBuilder } from './MealServiceItemWidgetBuilder';
import { ModalTileItem } from './ModalTileItem';

/** What a detail sheet needs of the card's look. */
export interface DetailLook {
  title: string;
  emoji: string;
}

/**
 * The gap pushes the message down from the top of the sheet: 80 for meals, 0 for beauty sessions.
 */
function EmptyItems({ emoji, text, gap }: { emoji: string; text: string; gap: number }) {
  return (
    <View style={styles.empty}>
      <Gap height={gap} />
      <Text style={styles.emoji}>{emoji}</Text>
      <Gap height="xl" />
      <Text style={styles.emptyText}>{text}</Text>
    </View>
  );
}

/**
 * Turning pointer events off keeps taps from reaching the wrapped item, which may be interactive
 * elsewhere. The key sits on this outer view because it is the element the list maps to.
 */
const readOnly = (key: string, child: ReactNode) => (
  <View key={key} pointerEvents="none" style={styles.item}>
    {child}
  </View>
);

/** The sheets a schedule card opens, one per kind of service; each completes when it closes. */
export const ScheduleDetailModals = {
  // The index in each key keeps it unique when the same meal is listed twice: id 7 at positions 0
  // and 2 gives "7-0" and "7-2". The combo name is formatted before the item widget receives it.
  async showMealModal(schedule: Schedule, look: DetailLook, weekday: string): Promise<void> {
    const meals = schedule.mealItems;
    await HalvoModal.showListView(
      meals.length === 0 ? (
        <EmptyItems
          emoji={look.emoji}
          gap={80}
          text={`You don't have any meals scheduled for ${weekday}`}
        />
      ) : (
        meals.map((meal, i) =>
          readOnly(
            `${meal.id}-${i}`,
            <MealServiceItemWidgetBuilder
              meal={meal.copyWith({ mealCombo: formatMealName(meal.mealCombo) })}
            />,
          ),
        )
      ),
      `${weekday}'s Food`,
    );
  },

  // Keys join the item's name and its position, so two sessions of the same name stay distinct.
  async showBeautyModal(schedule: Schedule, look: DetailLook, weekday: string): Promise<void> {
    const items = schedule.beautyItems;
    await HalvoModal.showListView(
      items.length === 0 ? (
        <EmptyItems
          emoji={look.emoji}
          gap={0}
          text={`You don't have any sessions scheduled for ${weekday}`}
        />
      ) : (
        items.map((item, i) =>
          readOnly(
            `${item.item}-${i}`,
            <BeautyServiceItemWidget name={item.item} imageUrl={item.itemImg} />,
          ),
        )
      ),
      `${weekday}'s Beauty Session`,
    );
  },

  // The flexible view between the tiles takes up the free width and pushes the second tile to the
  // right edge. Unlike the list sheets, the heading uses the card's own title: "Monday" and
  // "Laundry" give "Monday's Laundry".
  async showLaundryModal(schedule: Schedule, look: DetailLook, weekday: string): Promise<void> {
    await HalvoModal.show(
      <View>
        <View style={styles.tiles}>
          <ModalTileItem label="No of Bags" value={String(schedule.noOfBags)} />
          <View style={styles.flex} />
          <ModalTileItem label="Laundry Type" value={schedule.laundryType} alignEnd />
        </View>
        <Gap height="sheetFoot" />
      </View>,
      { title: `${weekday}'s ${look.title}` },
    );
  },

  async showCleaningModal(schedule: Schedule, look: DetailLook, weekday: string): Promise<void> {
    await HalvoModal.show(
      <View>
        <View style={styles.tiles}>
          <ModalTileItem label="Number of Rooms" value={roomsText(schedule.itemAreas)} />
          <View style={styles.flex} />
          <ModalTileItem label="Cleaning Type" value={schedule.cleaningType} alignEnd />
        </View>
        <Gap height="sheetFoot" />
      </View>,
      { title: `${weekday}'s ${look.title}` },
    );
  },
};

/** The rooms as the backend sent them: lines of "Kitchen: 2", or whatever text came. */
function roomsText(areas: unknown): string {
  // Absent areas read as zero rooms, while an empty string passes through the next check and shows
  // as blank.
  if (areas === null || areas === undefined) return '0';
  if (typeof areas === 'string' || typeof areas === 'number') return String(areas);
  // Objects and arrays appear as raw JSON, so { Kitchen: 2 } shows as {"Kitchen":2}.
  return JSON.stringify(areas);
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center' },
  emoji: { fontSize: 52, color: HalvoColors.deepGreen, textAlign: 'center' },
  emptyText: {
    fontSize: HalvoTextSize.small,
    color: HalvoColors.ink,
    textAlign: 'center',
    ...font(400),
  },
  item: { marginBottom: 24 },
  tiles: { flexDirection: 'row', alignItems: 'flex-start' },
  flex: { flex: 1 },
});
