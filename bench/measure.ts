// Timing and reporting for the benchmarks: each measure is printed as one line of the medians of
// ours and of the floor, in milliseconds, and their ratio.
import { performance } from 'node:perf_hooks';

export function time(run: () => unknown): number {
  const start = performance.now();
  run();
  return performance.now() - start;
}

export async function timeAsync(run: () => unknown): Promise<number> {
  const start = performance.now();
  await run();
  return performance.now() - start;
}

/**
 * Runs ours and the floor of sample `n`, first one and then the other in turn: whichever runs
 * first pays for the collector's work on what the last sample allocated.
 */
export function inTurns(n: number, ours: () => number, floor: () => number): [number, number] {
  if (n % 2 === 0) {
    const oursMs = ours();
    return [oursMs, floor()];
  }
  const floorMs = floor();
  return [ours(), floorMs];
}

/** `inTurns` for runs that are awaited. */
export async function inTurnsAsync<O = number, F = number>(
  n: number,
  ours: () => Promise<O>,
  floor: () => Promise<F>,
): Promise<[O, F]> {
  if (n % 2 === 0) {
    const oursMs = await ours();
    return [oursMs, await floor()];
  }
  const floorMs = await floor();
  return [await ours(), floorMs];
}

/**
 * Takes `count` samples of ours and the floor, each sample's two runs in turns; `prepare` readies
 * a sample's inputs before either of its runs starts.
 */
export async function samplesInTurnsAsync<P>(
  count: number,
  prepare: () => Promise<P>,
  ours: (prepared: P) => Promise<number>,
  floor: (prepared: P) => Promise<number>,
): Promise<{ oursMs: number[]; floorMs: number[] }> {
  const oursMs: number[] = [];
  const floorMs: number[] = [];
  for (let sample = 0; sample < count; sample += 1) {
    const prepared = await prepare();
    const [o, f] = await inTurnsAsync(
      sample,
      () => ours(prepared),
      () => floor(prepared),
    );
    oursMs.push(o);
    floorMs.push(f);
  }
  return { oursMs, floorMs };
}

function median(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] as number;
}

/** Written to the standard output itself: some benchmarks silence the console. */
export function print(measure: string, ours: number[], floor: number[]): void {
  const oursMs = median(ours);
  const floorMs = median(floor);
  const ratio = floorMs > 0 ? oursMs / floorMs : Infinity;
  process.stdout.write(
    `${measure} ours=${oursMs.toFixed(4)} floor=${floorMs.toFixed(4)} ratio=${ratio.toFixed(2)}\n`,
  );
}
