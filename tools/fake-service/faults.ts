// Faults injected through the control surface, one path (and optionally one method) each.

export type Fault = {
  path: string;
  method?: string;
  delayMs?: number;
  status?: number;
  body?: unknown;
  /** Sent as is, with a JSON content type, so the client meets a malformed body. */
  rawBody?: string;
  /** Close the socket without an answer. */
  drop?: boolean;
  /** Apply only to this many matching requests, then expire. */
  times?: number;
  /** Apply to every Nth matching request only (1-based count). */
  everyNth?: number;
};

type ActiveFault = Fault & { seen: number; applied: number };

export class FaultTable {
  private faults: ActiveFault[] = [];

  add(fault: Fault): void {
    this.faults.push({ ...fault, seen: 0, applied: 0 });
  }

  clear(): void {
    this.faults = [];
  }

  /** The fault that applies to this request, if any; counts it as seen. */
  take(method: string, path: string): Fault | null {
    for (const fault of this.faults) {
      if (fault.path !== path) continue;
      if (fault.method && fault.method.toUpperCase() !== method) continue;
      fault.seen += 1;
      if (fault.everyNth && fault.seen % fault.everyNth !== 0) continue;
      if (fault.times !== undefined && fault.applied >= fault.times) continue;
      fault.applied += 1;
      return fault;
    }
    return null;
  }
}
