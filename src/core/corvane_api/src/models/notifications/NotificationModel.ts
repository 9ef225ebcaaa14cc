import { envelope, payload } from '../envelopeRecord';

import { Notifications } from './Notifications';

/** The notifications answer; unlike most envelopes, every key is required. */
export class NotificationModel extends envelope('NotificationModel', {
  payload: payload.record(Notifications),
  key: 'notifications',
  payloadFirst: true,
  strict: true,
}) {
  copyWith(notifications: Notifications): NotificationModel {
    return new NotificationModel(this.status, this.message, notifications);
  }
}
