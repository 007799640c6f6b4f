let counter = 0;

/** A queue id that stays unique even for entries queued in the same millisecond. */
export function generateQueueId(): string {
  counter = (counter + 1) % Number.MAX_SAFE_INTEGER;
  return `${Date.now()}${Math.random()}-${counter}`;
}
