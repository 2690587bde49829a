/*
 * Checks that a cache id is built as type, colon and id and refused when either half is empty, and
 * that a partial write into a real InMemoryCache leaves the object's other fields as they were.
 */
import { InMemoryCache, gql } from '@apollo/client';

import { fullCacheId, updateCacheObjectProperties } from './cacheUtils';

describe('fullCacheId', () => {
  it('joins type and id', () => {
    expect(fullCacheId('CheckIn', 'abc')).toBe('CheckIn:abc');
  });

  it.each([
    ['CheckIn', '', 'Missing required parameters. Type: CheckIn, ID: '],
    ['', 'abc', 'Missing required parameters. Type: , ID: abc'],
  ])('throws for type %j and id %j', (type, id, message) => {
    expect(() => fullCacheId(type, id)).toThrow(message);
  });
});

describe('updateCacheObjectProperties', () => {
  it('writes only the named fields', () => {
    const cache = new InMemoryCache();
    const fragment = gql`
      fragment Full on CheckIn {
        id
        energyLevel
        feelingWord
        feelingContext
      }
    `;
    const id = fullCacheId('CheckIn', 'currentCheckIn');
    cache.writeFragment({
      id,
      fragment,
      data: {
        __typename: 'CheckIn',
        id: 'currentCheckIn',
        energyLevel: 0,
        feelingWord: 'calm',
        feelingContext: 'sun',
      },
    });

    // The fields object becomes a fragment named partial_energyLevel on CheckIn that selects
    // energyLevel alone, so the write takes it from 0 to 7 and carries nothing else.
    updateCacheObjectProperties(cache, id, 'CheckIn', { energyLevel: 7 });

    expect(cache.readFragment({ id, fragment })).toEqual({
      __typename: 'CheckIn',
      id: 'currentCheckIn',
      energyLevel: 7,
      feelingWord: 'calm',
      feelingContext: 'sun',
    });
  });
});
