/**
 * What a fail rule does: answer an HTTP status, close the connection unanswered, never answer, or
 * answer 200 with `{"data":null}` (a GraphQL answer that holds neither its data nor an error).
 */
export type FailAction = number | 'drop' | 'hang' | 'null-data';

/**
 * The body of a failing status: GraphQL errors on /graphql and an error message elsewhere by
 * default; `message` sends `{code, message}` on /graphql too (as token middleware in front of a
 * GraphQL server answers); `none` sends the status alone.
 */
export type FailBody = 'message' | 'none';

export interface FailRule {
  status: FailAction;
  count: number;
  path?: string;
  operationName?: string;
  body?: FailBody;
}

/** How calls of one endpoint ended: 2xx, a refusal (4xx, or GraphQL errors), or anything else. */
export interface Outcomes {
  calls: number;
  succeeded: number;
  refused: number;
  failed: number;
}

export type Outcome = 'succeeded' | 'refused' | 'failed';

const noOutcomes = (): Outcomes => ({ calls: 0, succeeded: 0, refused: 0, failed: 0 });

/** The switches that tests flip through /__test/ (only with --test), and the counters they read. */
export class TestSwitches {
  refreshCalls = 0;
  graphqlCalls: Record<string, number> = {};
  refresh = noOutcomes();
  logout = noOutcomes();
  /** Requests outside /graphql and /__test/ by path: REST, hub, media and the web build. */
  paths: Record<string, number> = {};
  private fails: FailRule[] = [];
  private delays = new Map<string, number>();

  countGraphql(operationName: string | undefined): void {
    const name = operationName || '(anonymous)';
    this.graphqlCalls[name] = (this.graphqlCalls[name] ?? 0) + 1;
  }

  countPath(pathname: string): void {
    this.paths[pathname] = (this.paths[pathname] ?? 0) + 1;
  }

  /** Counts a call now; the caller reports how it ended through the returned function. */
  track(which: 'refresh' | 'logout'): (outcome: Outcome) => void {
    const counts = this[which];
    counts.calls += 1;
    if (which === 'refresh') this.refreshCalls += 1;
    let done = false;
    return (outcome) => {
      // A reset in between starts the counts afresh: the call then belongs to no one.
      if (done || counts !== this[which]) return;
      done = true;
      counts[outcome] += 1;
    };
  }

  stats() {
    return {
      refreshCalls: this.refreshCalls,
      graphqlCalls: this.graphqlCalls,
      refresh: this.refresh,
      logout: this.logout,
      graphql: this.graphqlCalls,
      paths: this.paths,
    };
  }

  addFail(rule: FailRule): void {
    this.fails.push({ ...rule });
  }

  /** Takes one use of the first rule matching the request; answers the rule. */
  takeFail(pathname: string, operationName: string | undefined): FailRule | null {
    const rule = this.fails.find(
      (r) =>
        r.count > 0 &&
        (r.path === undefined || pathname.startsWith(r.path)) &&
        (r.operationName === undefined || r.operationName === operationName),
    );
    if (!rule) return null;
    rule.count -= 1;
    this.fails = this.fails.filter((r) => r.count > 0);
    return rule;
  }

  /** A delay for every request under `path`, or with `operationName` only for that GraphQL operation. */
  setDelay(ms: number, path = '', operationName?: string): void {
    const key = operationName === undefined ? path : `operation:${operationName}`;
    if (ms <= 0) {
      if (key) this.delays.delete(key);
      else this.delays.clear();
    } else {
      this.delays.set(key, ms);
    }
  }

  delayFor(pathname: string, operationName?: string): number {
    let ms = 0;
    for (const [key, value] of this.delays) {
      const matches = key.startsWith('operation:')
        ? operationName !== undefined && key === `operation:${operationName}`
        : pathname.startsWith(key);
      if (matches) ms = Math.max(ms, value);
    }
    return ms;
  }

  reset(): void {
    this.refreshCalls = 0;
    this.graphqlCalls = {};
    this.refresh = noOutcomes();
    this.logout = noOutcomes();
    this.paths = {};
    this.fails = [];
    this.delays.clear();
  }
}
