/** The median time of one round in ms, after a warm-up that lets the engine settle. */
export function medianMs(round: () => unknown, rounds: number, warmUp: number): number {
  for (let i = 0; i < warmUp; i++) round();
  const times: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const start = process.hrtime.bigint();
    round();
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}
