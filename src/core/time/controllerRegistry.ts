type Constructor<T> = new () => T;

const instances = new Map<Constructor<unknown>, unknown>();

/**
 * Process-wide controllers by type: registering a type that is already registered keeps
 * and returns the first instance.
 */
export function registerController<T>(type: Constructor<T>, make: () => T = () => new type()): T {
  if (!instances.has(type)) instances.set(type, make());
  return instances.get(type) as T;
}
