/*
 * Turns a service type and a schedule entry into what a card needs: texts, colours and an action
 * that opens the matching detail sheet. `lookOf` chooses the values, and `internalScheduleModel`
 * copies them into a read-only model and binds the sheet to the entry. The sheet receives the same
 * look as the card.
 */
import { HalvoColors } from '@/core/constants/colors';
import { HalvoServiceType } from '@/core/constants/service_enums';
import type { Schedule } from '@/core/corvane_api/src/models/schedule/Schedule';

import { ScheduleDetailModals, type DetailLook } from './ScheduleDetailModals';
import { scheduleWeekday } from './scheduleWeekday';

/**
 * Shown by the card when a look's `timeText` is null.
 */
export const DEFAULT_TIME_TEXT = '11:00 AM - 1:30 PM';

type Modal = (schedule: Schedule, look: DetailLook, weekday: string) => Promise<void>;

/**
 * Handed whole to the sheet as its `DetailLook`, so a field changed here can affect the sheets as
 * well as the card.
 */
interface Look {
  title: string;
  emoji: string;
  message: string;
  /**
   * Null leaves the choice to the card, which then shows `DEFAULT_TIME_TEXT`.
   */
  timeText: string | null;
  titleColor: string;
  borderColor: string;
  backgroundColor: string;
  dividerColor: string;
  /**
   * Called as `look.modal(...)`, so inside it `this` is the look and not `ScheduleDetailModals`; a
   * function put here must not count on the latter.
   */
  modal: Modal;
}

/**
 * Spread into both laundry looks, so pickup and delivery differ in text and emoji but not in
 * colour.
 */
const laundryColours = {
  titleColor: HalvoColors.laundryTitle,
  borderColor: HalvoColors.laundryBorder,
  backgroundColor: HalvoColors.laundryBackground,
  dividerColor: HalvoColors.laundryDivider,
};
/**
 * Shared by the food look and the fallback.
 */
const foodColours = {
  titleColor: HalvoColors.primary,
  borderColor: HalvoColors.foodBorder,
  backgroundColor: HalvoColors.foodBackground,
  dividerColor: HalvoColors.foodDivider,
};

/**
 * Chooses by the given `serviceType`, not by `schedule.type`: one laundry order is shown as a
 * pickup or a delivery depending on what the caller passes.
 */
function lookOf(serviceType: HalvoServiceType, schedule: Schedule): Look {
  switch (serviceType) {
    case HalvoServiceType.beauty:
      return {
        title: 'Beauty',
        emoji: '💅',
        message: 'You are getting beautified! Time to get litty & pretty!',
        timeText: 'Booking confirmed 48 hours prior',
        titleColor: HalvoColors.beautyTitle,
        borderColor: HalvoColors.beautyBorder,
        backgroundColor: HalvoColors.beautyBackground,
        dividerColor: HalvoColors.beautyDivider,
        modal: ScheduleDetailModals.showBeautyModal,
      };
    // The one look whose title comes from the entry: an order with the type "deep-cleaning" is
    // titled "Deep Cleaning".
    case HalvoServiceType.homeCleaning:
      return {
        title: schedule.homeCleaningType,
        emoji: '🏠',
        message: "Your home will be getting the looks. Can't wait to clean things up.",
        timeText: null,
        titleColor: HalvoColors.orange,
        borderColor: HalvoColors.cleaningBorder,
        backgroundColor: HalvoColors.cleaningBackground,
        dividerColor: HalvoColors.cleaningDivider,
        modal: ScheduleDetailModals.showCleaningModal,
      };
    case HalvoServiceType.laundryPickup:
      return {
        title: 'Laundry Pickup',
        emoji: '🧺',
        message: "Throw your dirty clothes in your laundry bag and we'll pick them up",
        timeText: null,
        ...laundryColours,
        modal: ScheduleDetailModals.showLaundryModal,
      };
    case HalvoServiceType.laundryDelivery:
      return {
        title: 'Laundry Delivery',
        emoji: '👕',
        message: "We're bringing your clothes back in pristine condition",
        timeText: null,
        ...laundryColours,
        modal: ScheduleDetailModals.showLaundryModal,
      };
    // An empty meal list changes the message only; the title, colours and sheet stay the same.
    case HalvoServiceType.foodDelivery:
      return {
        title: 'Food Delivery',
        emoji: '🥘',
        message:
          schedule.mealItems.length > 0
            ? 'Your food is coming through. Chop life make life no chop you!'
            : "You haven't selected your meals for this day.",
        timeText: null,
        ...foodColours,
        modal: ScheduleDetailModals.showMealModal,
      };
    // A type without a case of its own borrows the food look and sheet, with a message that
    // doesn't depend on the entry's meals.
    default:
      return {
        title: 'Food Delivery',
        emoji: '🥘',
        message: 'You did not select your meals for this day.',
        timeText: null,
        ...foodColours,
        modal: ScheduleDetailModals.showMealModal,
      };
  }
}

/** The look of a schedule card and the sheet it opens, from the kind of service it shows. */
export class HalvoServiceModel {
  /**
   * Private, so models come only from `internalScheduleModel`. The arguments are positional and
   * mostly strings, so the compiler won't notice two of them swapped.
   */
  private constructor(
    readonly title: string,
    readonly emoji: string,
    readonly message: string,
    readonly timeText: string | null,
    readonly titleColor: string,
    readonly borderColor: string,
    readonly backgroundColor: string,
    readonly dividerColor: string,
    /** Opens the entry's detail sheet; completes when it closes. */
    readonly showDetails: () => Promise<void>,
  ) {}

  static internalScheduleModel(
    serviceType: HalvoServiceType,
    schedule: Schedule,
  ): HalvoServiceModel {
    // The look is fixed here, but the closure below works out the weekday only when the sheet is
    // opened.
    const look = lookOf(serviceType, schedule);
    return new HalvoServiceModel(
      look.title,
      look.emoji,
      look.message,
      look.timeText,
      look.titleColor,
      look.borderColor,
      look.backgroundColor,
      look.dividerColor,
      () => look.modal(schedule, look, scheduleWeekday(schedule)),
    );
  }
}
