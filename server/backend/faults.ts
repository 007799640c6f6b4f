/** A failure the next answers of one route (or of every backend route, "*") are made to give. */
export interface Fault {
  route: string;
  /** How many answers it still applies to. */
  remaining: number;
  status?: number;
  delayMs?: number;
  /** A raw body, for example an HTML error page; sent as text. */
  body?: string;
  /** A JSON body. */
  json?: unknown;
  contentType?: string;
}

export class FaultQueue {
  private faults: Fault[] = [];

  add(fault: Fault): void {
    this.faults.push({ ...fault });
  }

  /** The first fault for the route, counted as used once. */
  take(route: string): Fault | undefined {
    const index = this.faults.findIndex((fault) => fault.route === route || fault.route === "*");
    if (index === -1) return undefined;
    const fault = this.faults[index];
    fault.remaining -= 1;
    if (fault.remaining <= 0) this.faults.splice(index, 1);
    return fault;
  }

  clear(): void {
    this.faults = [];
  }

  pending(): Fault[] {
    return this.faults.map((fault) => ({ ...fault }));
  }
}
