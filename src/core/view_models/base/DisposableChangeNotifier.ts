import { navigator } from '@/core/services/navigation/HalvoNavigationService';

import { ChangeNotifier } from './ChangeNotifier';

/**
 * Notifies only while alive and while the app navigator is mounted; a change made meanwhile
 * keeps its value and shows at the next notification that goes through.
 */
export class DisposableChangeNotifier extends ChangeNotifier {
  private alive = true;

  get mounted(): boolean {
    return this.alive && navigator.isMounted;
  }

  override notifyListeners(): void {
    if (this.mounted) super.notifyListeners();
  }

  override dispose(): void {
    this.alive = false;
    super.dispose();
  }
}
