import { deleteItem, getItem } from '@/platform/secureStore';

// The PIN is kept in the secure credential store under its credential name, as its digits.

export async function hasUserSetPinCode(name: string): Promise<boolean> {
  try {
    const pin = await getItem(name);
    return Boolean(pin);
  } catch {
    return false;
  }
}

export async function deleteUserPinCode(name: string): Promise<void> {
  try {
    await deleteItem(name);
  } catch {
    // Nothing stored or the store is unavailable: there is no PIN to remove.
  }
}
