/**
 * Evaluates `predicate` up to `tries` times, each `interval` ms after the previous wait, and resolves
 * as soon as it holds or after the last try. Never rejects: a predicate that throws counts as not holding.
 */
export async function waitUntil(
  predicate: () => boolean | Promise<boolean>,
  interval: number,
  tries: number,
): Promise<void> {
  for (let attempt = 0; attempt < tries; attempt++) {
    await new Promise((resolve) => setTimeout(resolve, interval));
    let holds = false;
    try {
      holds = await predicate();
    } catch {
      holds = false;
    }
    if (holds) return;
  }
}
