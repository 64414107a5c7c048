/** A scripted misbehaviour for the requests that match it. */
export interface Fault {
  method?: string;
  /** Path below the API base; a string matches exactly (trailing "/" ignored). */
  path: string | RegExp;
  status?: number;
  body?: unknown;
  /**
   * Answers this text as it stands instead of a JSON body (a portal's HTML page, an empty or a
   * cut-off body), under `contentType` ("application/json" when absent).
   */
  raw?: string;
  contentType?: string;
  /** Milliseconds to wait before answering (or before dropping). */
  delayMs?: number;
  /** Destroys the connection without an answer. */
  drop?: boolean;
  /**
   * The route handles the request first (the change is made) and `raw` or `status`/`body` is
   * answered instead of the route's own answer.
   */
  afterHandling?: boolean;
  /** Handles the request, then destroys the connection: the change is made, its answer lost. */
  dropAnswer?: boolean;
  /** How many matching requests it applies to; every one when absent. */
  times?: number;
}

const normalise = (path: string) => path.replace(/\/+$/, '') || '/';

export class FaultScript {
  private faults: (Fault & { used: number })[] = [];

  add(fault: Fault): void {
    this.faults.push({ ...fault, used: 0 });
  }

  clear(): void {
    this.faults = [];
  }

  /** The fault for this request, counted as used; null when none applies. */
  take(method: string, path: string): Fault | null {
    for (const fault of this.faults) {
      if (fault.method && fault.method.toUpperCase() !== method) continue;
      const matches =
        typeof fault.path === 'string'
          ? normalise(fault.path) === normalise(path)
          : fault.path.test(path);
      if (!matches) continue;
      if (fault.times !== undefined && fault.used >= fault.times) continue;
      fault.used += 1;
      return fault;
    }
    return null;
  }
}
