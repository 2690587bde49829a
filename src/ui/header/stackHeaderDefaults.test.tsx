/*
 * Checks the default stack header options and the header's buttons. The header height depends on
 * the platform and window size at the moment the defaults module loads, so those cases load a
 * fresh copy under a faked device. The other cases use the normally imported module and check how
 * overrides and copies behave, then render the back image and the buttons.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { decode } from 'html-entities';
import { StyleSheet, type ViewStyle } from 'react-native';

import { entityCodes } from '../icons';
import { HeaderHolder } from './HeaderHolder';
import {
  emptyHeaderStyle,
  makeDefaultNavigationOptions,
  defaultHeaderHeight,
} from './stackHeaderDefaults';

/**
 * Names the module's type without loading it; the real load happens inside `loadOn`.
 */
type Loaded = typeof import('./stackHeaderDefaults');

// The height is decided once at load, so each case loads the module afresh.
function loadOn(os: 'ios' | 'android', window: { width: number; height: number }): Loaded {
  // Assigned inside the callback, which `isolateModules` runs before it returns; the `!` tells the
  // type checker so.
  let loaded!: Loaded;
  jest.isolateModules(() => {
    // Required inside the isolated registry, so that the fakes land on the same `react-native`
    // copy the defaults module will import. Both must be in place before that module is required,
    // as it works out its height while loading.
    const { Dimensions, Platform } = require('react-native');
    jest.replaceProperty(Platform, 'OS', os);
    jest.spyOn(Dimensions, 'get').mockReturnValue({ ...window, scale: 2, fontScale: 1 });
    loaded = require('./stackHeaderDefaults');
  });
  return loaded;
}

const small = { width: 320, height: 568 };
const large = { width: 390, height: 844 };

describe('stack header defaults', () => {
  // Puts back the real platform and window size, which the tests below would otherwise inherit.
  afterEach(() => jest.restoreAllMocks());

  // Only a large window on iOS gives 96; Android is compact at both sizes.
  it.each([
    ['ios', 'a large', large, 96],
    ['ios', 'a small', small, 64],
    ['android', 'a large', large, 64],
    ['android', 'a small', small, 64],
  ] as const)('on %s with %s window the header is %s high', (os, _size, window, height) => {
    // The empty header copies the default style, so its height must follow the same device.
    const { makeDefaultNavigationOptions: make, emptyHeaderStyle: empty } = loadOn(os, window);
    expect((make().headerStyle as ViewStyle).height).toBe(height);
    expect(empty.height).toBe(height);
  });

  it.each([
    [false, false, 96],
    [false, true, 64],
    [true, false, 64],
    [true, true, 64],
  ])('android %s, smaller %s gives %s', (isAndroid, smaller, height) => {
    expect(defaultHeaderHeight(isAndroid, smaller)).toBe(height);
  });

  // Overrides replace whole top-level fields. `toBe` proves that the very object given is used,
  // and the title style shows that fields not overridden keep their defaults.
  it('takes an overriding header style whole, without merging defaults into it', () => {
    const headerStyle = { ...emptyHeaderStyle, height: 100 };
    const options = makeDefaultNavigationOptions({ headerStyle });
    expect(options.headerStyle).toBe(headerStyle);
    expect(options.headerTitleStyle).toEqual(makeDefaultNavigationOptions().headerTitleStyle);
  });

  it('gives separate records that leave the defaults alone', () => {
    const first = makeDefaultNavigationOptions();
    const second = makeDefaultNavigationOptions();
    expect(first).not.toBe(second);
    // Assigns whole fields, because the copy is one level deep: the record itself can be written,
    // but the default styles inside it are shared and frozen.
    first.headerStyle = { height: 1 };
    first.headerLeftContainerStyle = undefined;
    expect(second.headerStyle).toEqual(makeDefaultNavigationOptions().headerStyle);
    expect(makeDefaultNavigationOptions().headerLeftContainerStyle).toEqual({ paddingLeft: 20 });
  });

  it('keeps the same bottom border and drops the shadow in the empty header', () => {
    expect(emptyHeaderStyle.borderBottomWidth).toBe(0);
    expect(emptyHeaderStyle.borderBottomColor).toBe('transparent');
    // The default opacity is 0.7; the empty header sets it to undefined after the spread, which is
    // what removes it.
    expect(emptyHeaderStyle.shadowOpacity).toBeUndefined();
  });

  it('shows only the chevron as the back button', () => {
    const options = makeDefaultNavigationOptions();
    expect(options.headerBackButtonDisplayMode).toBe('minimal');
    const BackImage = options.headerBackImage!;
    render(<BackImage tintColor="#000" />);
    expect(
      screen.getByText(decode(`&#x${entityCodes['chevron-left']};`), {
        includeHiddenElements: true,
      }),
    ).toBeOnTheScreen();
  });
});

describe('TextButton', () => {
  const { TextButton } = HeaderHolder;

  it('draws nothing without children', () => {
    // Without the guard on empty children, a touchable with an empty text would be drawn here.
    render(<TextButton />);
    expect(screen.toJSON()).toBeNull();
  });

  it('draws a disabled text in grey at weight 400 and ignores presses', () => {
    const onPress = jest.fn();
    render(
      <TextButton disabled onPress={onPress}>
        Save
      </TextButton>,
    );
    // The style is an array with the disabled look last, so it has to be flattened to see which
    // colour and weight win.
    expect(StyleSheet.flatten(screen.getByText('Save').props.style)).toMatchObject({
      color: '#A2A2A2',
      fontWeight: '400',
    });
    fireEvent.press(screen.getByText('Save'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('BackButton and CloseButton', () => {
  it.each([
    ['BackButton', HeaderHolder.BackButton],
    ['CloseButton', HeaderHolder.CloseButton],
  ])('%s passes its press and a given hit slop to the touchable', (_name, Button) => {
    const onPress = jest.fn();
    // Differs from the built-in hit slop, so the check fails if the default is ever placed after
    // the caller's props.
    const hitSlop = { top: 1, bottom: 1, left: 1, right: 1 };
    render(<Button onPress={onPress} hitSlop={hitSlop} testID="button" />);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('button').props.hitSlop).toEqual(hitSlop);
  });
});
