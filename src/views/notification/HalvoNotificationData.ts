import { formatDistance } from 'date-fns';

import type { HalvoNotification } from '@/core/corvane_api/src/models/notifications/HalvoNotification';
import { clock } from '@/utils/clock';
import { emojify } from '@/utils/string_extensions';

// Exact, case-sensitive: "meal" in lower case takes the default colour. A Map, so a category
// named like an object's built-in ("constructor") finds nothing.
const badgeColours = new Map<string, string>([
  ['Meal', '#EBFFF5'],
  ['Cleaning', '#FFF3DF'],
  ['Laundry', '#E5E9FC'],
  ['Support', '#FFF8E1'],
]);
const DEFAULT_BADGE = '#FBE7E9';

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
