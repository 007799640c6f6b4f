/** The server's notion of now: the real time moved by an offset that tests set. */
export class ServerClock {
  offsetMs = 0;

  constructor(private readonly realNow: () => number = Date.now) {}

  now(): number {
    return this.realNow() + this.offsetMs;
  }

  date(): Date {
    return new Date(this.now());
  }

  seconds(): number {
    return Math.floor(this.now() / 1000);
  }
}
