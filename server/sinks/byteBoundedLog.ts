/** A log that keeps at most `maxBytes` of JSON text, dropping its oldest entries first. */
export class ByteBoundedLog<T> {
  private entries: { value: T; bytes: number }[] = [];
  private total = 0;

  constructor(private readonly maxBytes: number) {}

  push(value: T): void {
    const bytes = Buffer.byteLength(JSON.stringify(value));
    // An entry larger than the whole log would only empty it.
    if (bytes > this.maxBytes) return;
    this.entries.push({ value, bytes });
    this.total += bytes;
    let drop = 0;
    while (this.total > this.maxBytes) {
      this.total -= this.entries[drop].bytes;
      drop += 1;
    }
    if (drop > 0) this.entries.splice(0, drop);
  }

  items(): T[] {
    return this.entries.map((entry) => entry.value);
  }

  get bytes(): number {
    return this.total;
  }

  clear(): void {
    // A new array, so the old entries can be collected at once.
    this.entries = [];
    this.total = 0;
  }
}
