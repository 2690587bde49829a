import { deleteItem, getItem, setItem } from './index';
import { values } from './fake';

describe('secureStore', () => {
  it('keeps a short value under its own key', async () => {
    await setItem('access-token', 'abc');
    expect(values.get('access-token')).toBe('abc');
    expect(await getItem('access-token')).toBe('abc');
    expect(await getItem('missing')).toBeNull();
  });

  it('splits a value over the size limit and reads it back whole', async () => {
    const long = 'x'.repeat(2000) + 'y'.repeat(2000) + 'z';
    await setItem('id-token', long);
    expect([...values.values()].every((stored) => stored.length <= 2048)).toBe(true);
    expect(await getItem('id-token')).toBe(long);
  });

  it.each([
    ['a shorter long value', 'b'.repeat(2500)],
    ['a short value', 'short'],
  ])('leaves no stale parts when %s replaces a long one', async (_, next) => {
    await setItem('id-token', 'a'.repeat(6000));
    await setItem('id-token', next);
    expect(await getItem('id-token')).toBe(next);
    const partCount = [...values.keys()].filter((key) => key.startsWith('id-token.')).length;
    expect(partCount).toBe(next.length > 2048 ? 2 : 0);
  });

  it('deletes a split value with all its parts', async () => {
    await setItem('id-token', 'a'.repeat(5000));
    await deleteItem('id-token');
    expect(values.size).toBe(0);
    expect(await getItem('id-token')).toBeNull();
  });
});
