let readUserId: () => Promise<string | null> = () => Promise.resolve(null);

/** The root hands in the authentication service's user id, so weather stays with its user. */
export function setCheckInUserSource(source: () => Promise<string | null>): void {
  readUserId = source;
}

export function getCheckInUserId(): Promise<string | null> {
  return readUserId().catch(() => null);
}
