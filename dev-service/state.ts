/**
 * The stand-in service's memory: seeded data plus just enough state for the flows.
 * Each area adds its own slice in `dev-service/seed/` and registers it here.
 */
export interface DevState {
  /** Session token → user id. */
  sessions: Map<string, string>;
  /** Free-form slices owned by the endpoint modules (users, teams, alerts, …). */
  slices: Map<string, unknown>;
  /** Returns the slice for `name`, creating it with `init` on first use or after a reset. */
  slice<T>(name: string, init: () => T): T;
  reset(): void;
}

export function createState(): DevState {
  const state: DevState = {
    sessions: new Map(),
    slices: new Map(),
    slice<T>(name: string, init: () => T): T {
      if (!state.slices.has(name)) state.slices.set(name, init());
      return state.slices.get(name) as T;
    },
    reset() {
      state.sessions.clear();
      state.slices.clear();
    },
  };
  return state;
}
