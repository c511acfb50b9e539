export interface FailRule {
  status: number;
  count: number;
  path?: string;
  operationName?: string;
}

/** The switches that tests flip through /__test/ (only with --test). */
export class TestSwitches {
  refreshCalls = 0;
  graphqlCalls: Record<string, number> = {};
  private fails: FailRule[] = [];
  private delays = new Map<string, number>();

  countGraphql(operationName: string | undefined): void {
    const name = operationName || '(anonymous)';
    this.graphqlCalls[name] = (this.graphqlCalls[name] ?? 0) + 1;
  }

  addFail(rule: FailRule): void {
    this.fails.push({ ...rule });
  }

  /** Takes one use of the first rule matching the request; answers its status. */
  takeFail(pathname: string, operationName: string | undefined): number | null {
    const rule = this.fails.find(
      (r) =>
        r.count > 0 &&
        (r.path === undefined || pathname.startsWith(r.path)) &&
        (r.operationName === undefined || r.operationName === operationName),
    );
    if (!rule) return null;
    rule.count -= 1;
    this.fails = this.fails.filter((r) => r.count > 0);
    return rule.status;
  }

  setDelay(ms: number, path = ''): void {
    if (ms <= 0) {
      if (path) this.delays.delete(path);
      else this.delays.clear();
    } else {
      this.delays.set(path, ms);
    }
  }

  delayFor(pathname: string): number {
    let ms = 0;
    for (const [prefix, value] of this.delays) if (pathname.startsWith(prefix)) ms = Math.max(ms, value);
    return ms;
  }

  reset(): void {
    this.refreshCalls = 0;
    this.graphqlCalls = {};
    this.fails = [];
    this.delays.clear();
  }
}
