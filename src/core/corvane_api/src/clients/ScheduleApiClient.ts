import { bodyText } from '../../corvaneErrorInterceptor';
import { ApiURL } from '../api_urls/ApiURL';
import { ScheduleModel } from '../models/schedule/ScheduleModel';
import { CorvaneApiClient } from './CorvaneApiClient';

/** The customer's schedule: by period, by order and the past two months. */
export class ScheduleApiClient extends CorvaneApiClient {
  async getSheduleByOrderId(orderId: number): Promise<ScheduleModel> {
    const id = await this.http.userId;
    return this.readSchedule(ApiURL.getSchedulebyOrderId(id, orderId));
  }

  /** "today", "thisweek" or "nextweek". */
  async getSheduleByPeriod(period = 'today'): Promise<ScheduleModel> {
    const id = await this.http.userId;
    return this.readSchedule(ApiURL.getSchedulePeriod(id, period));
  }

  async getScheduleHistory(): Promise<ScheduleModel> {
    const id = await this.http.userId;
    return this.readSchedule(ApiURL.getScheduleHistory(id));
  }

  private async readSchedule(url: string): Promise<ScheduleModel> {
    const response = this.http.corvaneErrorInterceptor(await this.http.get(url));
    return ScheduleModel.fromJson(bodyText(response) ?? '');
  }
}
