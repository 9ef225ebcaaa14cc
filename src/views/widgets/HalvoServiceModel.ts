import { HalvoServiceType } from '@/core/constants/service_enums';
import type { Schedule } from '@/core/corvane_api/src/models/schedule/Schedule';

import { ScheduleDetailModals, type DetailLook } from './ScheduleDetailModals';
import { scheduleWeekday } from './scheduleWeekday';

export const DEFAULT_TIME_TEXT = '11:00 AM - 1:30 PM';

type Modal = (schedule: Schedule, look: DetailLook, weekday: string) => Promise<void>;

interface Look {
  title: string;
  emoji: string;
  message: string;
  timeText: string | null;
  titleColor: string;
  borderColor: string;
  backgroundColor: string;
  dividerColor: string;
  modal: Modal;
}

const laundryColours = {
  titleColor: '#5571FF',
  borderColor: '#8398FF',
  backgroundColor: '#F7F8FE',
  dividerColor: '#B8C4FF',
};
const foodColours = {
  titleColor: '#03A84E',
  borderColor: '#6ECE8A',
  backgroundColor: '#F6FFFA',
  dividerColor: '#BDEECD',
};

function lookOf(serviceType: HalvoServiceType, schedule: Schedule): Look {
  switch (serviceType) {
    case HalvoServiceType.beauty:
      return {
        title: 'Beauty',
        emoji: '💅',
        message: 'You are getting beautified! Time to get litty & pretty!',
        timeText: 'Booking confirmed 48 hours prior',
        titleColor: '#E93896',
        borderColor: '#E870B0',
        backgroundColor: '#FEF6FA',
        dividerColor: '#FBE7F2',
        modal: ScheduleDetailModals.showBeautyModal,
      };
    case HalvoServiceType.homeCleaning:
      return {
        title: schedule.homeCleaningType,
        emoji: '🏠',
        message: "Your home will be getting the looks. Can't wait to clean things up.",
        timeText: null,
        titleColor: '#FF9D00',
        borderColor: '#FFC260',
        backgroundColor: '#FFFBF5',
        dividerColor: '#FFDA9F',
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
