import { JsonReader, type JsonMap } from '@/utils/json_read';

import { recordText } from '@/utils/record_helpers';
import { Notifications } from './Notifications';

const RECORD = 'NotificationModel';

/** The notifications answer; unlike most envelopes, every key is required. */
export class NotificationModel {
  constructor(
    readonly status: boolean,
    readonly notifications: Notifications,
    readonly message: string,
  ) {}

  static fromMap(map: JsonMap): NotificationModel {
    const r = JsonReader.of(map, RECORD);
    return new NotificationModel(
      r.bool('status'),
      r.object('notifications', Notifications.fromMap),
      r.string('message'),
    );
  }

  static fromJson(text: string): NotificationModel {
    return NotificationModel.fromMap(JsonReader.fromText(text, RECORD).map);
  }

  copyWith(notifications: Notifications): NotificationModel {
    return new NotificationModel(this.status, notifications, this.message);
  }

  toMap(): JsonMap {
    return {
      status: this.status,
      notifications: this.notifications.toMap(),
      message: this.message,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return (
      other instanceof NotificationModel &&
      other.status === this.status &&
      other.message === this.message &&
      other.notifications.equals(this.notifications)
    );
  }

  toString(): string {
    return recordText(RECORD, [
      ['status', this.status],
      ['notifications', this.notifications],
      ['message', this.message],
    ]);
  }
}
