/** Counts events per key in a sliding window; a key is over its limit once it holds `max` events. */
export class WindowCounter {
  private readonly events = new Map<string, number[]>();

  constructor(
    readonly max: number,
    readonly windowMs: number,
    private readonly now: () => number = Date.now,
  ) {}

  private recent(key: string): number[] {
    const since = this.now() - this.windowMs;
    const kept = (this.events.get(key) ?? []).filter((at) => at > since);
    if (kept.length) this.events.set(key, kept);
    else this.events.delete(key);
    return kept;
  }

  full(key: string): boolean {
    return this.recent(key).length >= this.max;
  }

  add(key: string): void {
    this.events.set(key, [...this.recent(key), this.now()]);
  }

  /** Whole minutes until the key is under its limit again (at least 1). */
  minutesLeft(key: string): number {
    const oldest = this.recent(key)[0] ?? this.now();
    return Math.max(1, Math.ceil((oldest + this.windowMs - this.now()) / 60000));
  }
}

export function tryAgainIn(minutes: number): string {
  return `Try again in ${minutes} minute${minutes === 1 ? '' : 's'}.`;
}
