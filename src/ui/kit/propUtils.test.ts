/*
 * Pins down how names are tidied and how default style entries are copied, mainly for absent,
 * blank and unsuitable input.
 */
import { PageLayout } from '@/ui/layout/PageLayout';
import { capitalize, pickFromDefaultProp } from './propUtils';

describe('capitalize', () => {
  // Inner spaces and later letters stay as typed, so "ANNA" isn't lowered; blank text becomes an
  // empty string.
  it.each([
    ['  anna maria ', 'Anna maria'],
    ['ANNA', 'ANNA'],
    ['élodie', 'Élodie'],
    ['   ', ''],
    ['', ''],
    ['x', 'X'],
  ])('shapes %p as %p', (typed, kept) => {
    expect(capitalize(typed)).toBe(kept);
  });

  it.each([undefined, null])('leaves %p as it is', (absent) => {
    expect(capitalize(absent)).toBe(absent);
  });
});

describe('pickFromDefaultProp', () => {
  const Styled = { defaultPropValues: { style: { fontFamily: 'Lato', color: 'red' }, size: 3 } };

  it('copies only the named entries that the default has', () => {
    const picked = pickFromDefaultProp(Styled, ['fontFamily', 'margin']);
    expect(picked).toEqual({ fontFamily: 'Lato' });
    // The result must be a new object, so that changing it can't alter the component's shared
    // defaults.
    expect(picked).not.toBe(Styled.defaultPropValues.style);
  });

  // `size` holds the number 3, which has no entries to copy, so it counts as an empty default.
  it.each([
    ['no component', undefined, ['fontFamily'], undefined],
    ['a component without defaults', {}, ['fontFamily'], undefined],
    ['a default that is not a record', Styled, ['fontFamily'], 'size'],
    ["the header's empty default style", PageLayout.Header, ['fontFamily'], undefined],
  ])('gives an empty object for %s', (_case, component, keys, propName) => {
    expect(pickFromDefaultProp(component, keys, propName)).toEqual({});
  });
});
