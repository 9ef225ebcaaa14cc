import { formatDistance } from 'date-fns';

import { HalvoColors } from '@/core/constants/colors';
import type { HalvoNotification } from '@/core/corvane_api/src/models/notifications/HalvoNotification';
import { clock } from '@/utils/clock';
import { emojify } from '@/utils/string_extensions';

// Exact, case-sensitive: "meal" in lower case takes the default colour. A Map, so a category
// named like an object's built-in ("constructor") finds nothing.
const badgeColours = new Map<string, string>([
  ['Meal', HalvoColors.mintWash],
  ['Cleaning', HalvoColors.cream],
  ['Laundry', HalvoColors.lavenderWash],
  ['Support', HalvoColors.paleYellow],
]);
const DEFAULT_BADGE = HalvoColors.blushWash;

/** What one row of the notifications list shows. */
export class HalvoNotificationData {
  constructor(
    readonly content: string,
    readonly emoji: string,
    readonly time: string,
    readonly color: string,
  ) {}

  static of(notification: HalvoNotification): HalvoNotificationData {
    return new HalvoNotificationData(
      notification.content,
      emojify(notification.category),
      formatDistance(notification.createdAt, clock.now(), { addSuffix: true }),
      badgeColours.get(notification.category) ?? DEFAULT_BADGE,
    );
  }
}
