import { bodyText } from '../../corvaneErrorInterceptor';
import { ApiURL } from '../api_urls/ApiURL';
import { NotificationModel } from '../models/notifications/NotificationModel';
import { CorvaneApiClient } from './CorvaneApiClient';

/** The customer's in-app notifications, one page at a time. */
export class NotifApiClient extends CorvaneApiClient {
  async getNotifications(page?: number | null): Promise<NotificationModel> {
    const id = await this.http.userId;
    const response = this.http.corvaneErrorInterceptor(
      await this.http.get(ApiURL.getNotifications(id), {
        queryParameters: { page: page ?? 1 },
      }),
    );
    return NotificationModel.fromJson(bodyText(response) ?? '');
  }
}
