import type { Reader } from '@/core/providers/Provider';

import { ChangeNotifier } from '../base/ChangeNotifier';

/** A plain notifier: its notifications are not held back while the navigator is away. */
export class OneTimeOrderVM extends ChangeNotifier {
  isOneTimeOrder = false;

  constructor(readonly read: Reader) {
    super();
  }
}
