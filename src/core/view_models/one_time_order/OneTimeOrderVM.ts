import { format } from 'date-fns';

import type { Reader } from '@/core/providers/Provider';

import { ChangeNotifier } from '../base/ChangeNotifier';

/** A plain notifier: its notifications are not held back while the navigator is away. */
export class OneTimeOrderVM extends ChangeNotifier {
  isOneTimeOrder = false;
  /** The date picked for a one-time order. */
  serviceDate: Date | null = null;

  constructor(readonly read: Reader) {
    super();
  }

  /** The full weekday name of the service date ("Friday"), of today while none is picked. */
  get serviceWeekDay(): string {
    return format(this.serviceDate ?? new Date(), 'EEEE');
  }
}
