import type { HalvoNotification } from '@/core/corvane_api/src/models/notifications/HalvoNotification';
import type { NotificationModel } from '@/core/corvane_api/src/models/notifications/NotificationModel';
import { NotifRepository } from '@/core/repositories/NotifRepository';
import { fold } from '@/utils/either';

import { DisposableViewModel } from '../base/DisposableViewModel';

/** The list to hold, with the held record in place of each one received again unchanged. */
function keepUnchanged(
  held: readonly HalvoNotification[],
  next: readonly HalvoNotification[],
): HalvoNotification[] {
  const byId = new Map(held.map((n) => [n.id, n]));
  return next.map((n) => {
    const same = byId.get(n.id);
    return same !== undefined && same.toJson() === n.toJson() ? same : n;
  });
}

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
        const current = this.notificationModel;
        const shown = current?.notifications.data ?? [];
        const held = page !== undefined ? shown : [];
        const next = model.copyWith(
          model.notifications.copyWith(keepUnchanged(shown, [...held, ...received])),
        );
        // A refresh that brings nothing new leaves the list, and the rows drawn from it, alone.
        if (current === null || current.toJson() !== next.toJson()) this.notificationModel = next;
      },
    );
    callback?.();
    this.loader.isLoading = false;
  }
}
