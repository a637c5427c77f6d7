// The one source of new uuids for reducers and workflows, so tests can make them predictable.
import { randomUUID } from 'expo-crypto';
import { v5 as uuidV5 } from 'uuid';

let nextRandomUuid: () => string = () => randomUUID();

/** A new random (version 4) uuid. */
export function newUuid(): string {
  return nextRandomUuid();
}

/** The name-based (version 5) uuid of `name` in `namespace`. */
export function nameUuid(name: string, namespace: string): string {
  return uuidV5(name, namespace);
}

/** Tests supply their own sequence; `resetUuids` gives the random source back. */
export function setUuidSource(source: () => string): void {
  nextRandomUuid = source;
}

export function resetUuids(): void {
  nextRandomUuid = () => randomUUID();
}
