/**
 * Compares an entry with the stored PIN in a time that does not depend on where they first
 * differ. Nothing stored matches nothing.
 */
export function pinsMatch(entry: string, stored: string | null | undefined): boolean {
  if (!stored) return false;
  const length = Math.max(entry.length, stored.length);
  let difference = entry.length ^ stored.length;
  for (let index = 0; index < length; index++) {
    difference |= (entry.charCodeAt(index) || 0) ^ (stored.charCodeAt(index) || 0);
  }
  return difference === 0;
}
