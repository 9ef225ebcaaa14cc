import type { NotificationModel } from '@/core/corvane_api/src/models/notifications/NotificationModel';
import { NotifRepository } from '@/core/repositories/NotifRepository';
import { fold } from '@/utils/either';

import { DisposableViewModel } from '../base/DisposableViewModel';

/** The in-app notifications, page by page. */
export class NotificationVM extends DisposableViewModel {
  readonly notifRepository = new NotifRepository();
  private _notificationModel: NotificationModel | null = null;

  /** The last page received, holding every notification loaded so far. */
  get notificationModel(): NotificationModel | null {
    return this._notificationModel;
  }

  set notificationModel(value: NotificationModel | null) {
    this._notificationModel = value;
    this.notifyListeners();
  }

  /**
   * Without a page, the first page replaces the list; with one, that page is added after the
   * notifications held. Each received page is sorted newest first on its own.
   */
  async loadNotifications({
    callback,
    page,
  }: { callback?: () => void; page?: number } = {}): Promise<void> {
    const result = await this.notifRepository.getNotifications(page);
    // One uninterrupted step from here, so the overlay never shows.
    if (this.notificationModel === null) this.loader.isLoading = true;
    fold(
      result,
      () => undefined,
      (model) => {
        const received = [...model.notifications.data].sort(
          (a, b) => b.createdAt.getTime() - a.createdAt.getTime(),
        );
        const held = page !== undefined ? (this.notificationModel?.notifications.data ?? []) : [];
        this.notificationModel = model.copyWith(
          model.notifications.copyWith([...held, ...received]),
        );
      },
    );
    callback?.();
    this.loader.isLoading = false;
  }
}
