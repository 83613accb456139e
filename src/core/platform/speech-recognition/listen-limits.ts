/** A recognizer's own limits: it stops after a pause without speech and after a total time. */
export class ListenLimits {
  private pauseTimer: ReturnType<typeof setTimeout> | undefined;
  private totalTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly stop: () => void,
    private readonly pauseForMs: number,
    private readonly listenForMs: number,
  ) {}

  /** Listening began: both limits run. */
  begin(): void {
    this.heard();
    clearTimeout(this.totalTimer);
    this.totalTimer = setTimeout(this.stop, this.listenForMs);
  }

  /** Speech arrived: the pause starts again. */
  heard(): void {
    clearTimeout(this.pauseTimer);
    this.pauseTimer = setTimeout(this.stop, this.pauseForMs);
  }

  end(): void {
    clearTimeout(this.pauseTimer);
    clearTimeout(this.totalTimer);
  }
}
