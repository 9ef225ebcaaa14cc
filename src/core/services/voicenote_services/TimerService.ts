type Timer = ReturnType<typeof setInterval>;

/** The recording's one-second clock and its 100 ms level clock. */
export class TimerService {
  private clock: Timer | null = null;
  private levelClock: Timer | null = null;
  recordDuration = 0;

  startTimer(onTick: () => void): void {
    this.cancelTimer();
    this.clock = setInterval(() => {
      this.recordDuration += 1;
      onTick();
    }, 1000);
  }

  startAmplitudeTimer(callback: () => void): void {
    this.cancelAmplitudeTimer();
    this.levelClock = setInterval(callback, 100);
  }

  resetTimer(): void {
    this.recordDuration = 0;
  }

  cancelTimer(): void {
    if (this.clock) clearInterval(this.clock);
    this.clock = null;
  }

  cancelAmplitudeTimer(): void {
    if (this.levelClock) clearInterval(this.levelClock);
    this.levelClock = null;
  }

  dispose(): void {
    this.cancelTimer();
    this.cancelAmplitudeTimer();
  }
}
