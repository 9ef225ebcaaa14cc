/*
 * Wraps a TimerService so that listeners hear when the recorded duration changes. The duration
 * clock and the sampling clock are started and cancelled separately, and dispose hands the service
 * its own clean-up before the notifier's.
 */
import { TimerService } from '@/core/services/voicenote_services/TimerService';
import { logger } from '@/utils/logger';

import { DisposableChangeNotifier } from '../base/DisposableChangeNotifier';

/** The recording's clocks: whole seconds recorded, and the level samples every 100 ms. */
export class VoiceNoteTimerVM extends DisposableChangeNotifier {
  private readonly service = new TimerService();

  get recordDuration(): number {
    return this.service.recordDuration;
  }

  startTimer(): void {
    // Each tick notifies; the call after it tells listeners at once, ahead of the first tick.
    this.service.startTimer(() => this.notifyListeners());
    logger.d('timer started');
    this.notifyListeners();
  }

  startAmplitudeTimer(callback: () => unknown): void {
    // The result is dropped, so a promise from the callback is not awaited here.
    this.service.startAmplitudeTimer(() => void callback());
    logger.d('amplitude timer started');
    this.notifyListeners();
  }

  resetTimer(): void {
    this.service.resetTimer();
    logger.d('record duration reset');
    this.notifyListeners();
  }

  /**
   * Keeps the seconds counted so far; only resetTimer takes them back to 0.
   */
  cancelTimer(): void {
    this.service.cancelTimer();
    logger.d('timer canceled');
  }

  cancelAmplitudeTimer(): void {
    this.service.cancelAmplitudeTimer();
    logger.d('amplitude timer canceled');
  }

  override dispose(): void {
    this.service.dispose();
    super.dispose();
  }
}
