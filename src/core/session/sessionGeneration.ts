/**
 * The session generation: a number that every sign-out, by the user or forced by the
 * service, moves on at the moment the store is cleared. Work started in one generation
 * (a request, a handler holding a store writer) can tell afterwards that its session is
 * over, so an answer or a write that arrives late cannot bring the old session back into
 * the store or onto a screen.
 */
let generation = 0;

export function currentSessionGeneration(): number {
  return generation;
}

/** Ends the current generation; everything tagged with it is from now on out of date. */
export function endSessionGeneration(): void {
  generation += 1;
}

export function isSessionGenerationOver(startedIn: number): boolean {
  return startedIn !== generation;
}
