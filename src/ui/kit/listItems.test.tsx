/*
 * Renders the list rows one kind at a time and checks what they show, what they tell a screen
 * reader and what they report to the caller. Icons are looked up by the character they draw, and
 * the collapsible row's state by the prop handed to Collapsible.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { decode } from 'html-entities';
import { StyleSheet } from 'react-native';
import Collapsible from 'react-native-collapsible';

import { entityCodes } from '../icons';
import {
  ListItemCollapsible,
  ListItemNav,
  ListItemTitle,
  ListItemToggle,
  ListItemValue,
} from './listItems';

/**
 * Builds a hexadecimal character reference from the icon's code and decodes it to the character on
 * screen: a code of 41 would become "&#x41;" and then "A".
 */
const glyph = (name: string) => decode(`&#x${entityCodes[name]};`);

describe('ListItemNav', () => {
  it('shows the label small and the value bold when a value is given', () => {
    render(<ListItemNav label="Name" value="Ada" />);
    expect(StyleSheet.flatten(screen.getByText('Name').props.style).fontSize).toBe(14);
    expect(StyleSheet.flatten(screen.getByText('Ada').props.style).fontWeight).toBe('700');
  });

  it('shows the label bold without a value, with the chevron at the end', () => {
    render(<ListItemNav label="Reminders" />);
    expect(StyleSheet.flatten(screen.getByText('Reminders').props.style).fontWeight).toBe('700');
    expect(
      screen.getByText(glyph('chevron-right'), { includeHiddenElements: true }),
    ).toBeOnTheScreen();
  });

  it('shows no right icon when icon is empty text, and passes presses to the row', () => {
    const onPress = jest.fn();
    render(<ListItemNav label="About" icon="" onPress={onPress} />);
    // Hidden elements are included here on purpose: without them, an icon merely hidden from
    // screen readers would also give null, and the test would pass with the icon still drawn.
    expect(screen.queryByText(glyph('chevron-right'), { includeHiddenElements: true })).toBeNull();
    fireEvent.press(screen.getByText('About'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ListItemToggle', () => {
  // The check needs both conditions, enabled and a non-empty icon name, so each case takes one of
  // them away.
  it.each([
    ['disabled', { enabled: false }],
    ['enabled with an empty icon', { enabled: true, icon: '' }],
  ])('shows no icon when %s', (_case, props) => {
    render(<ListItemToggle label="English" {...props} />);
    expect(screen.queryByText(glyph('check'), { includeHiddenElements: true })).toBeNull();
  });

  it('shows the check when enabled', () => {
    render(<ListItemToggle label="English" enabled />);
    expect(screen.getByText(glyph('check'), { includeHiddenElements: true })).toBeOnTheScreen();
  });

  // An undefined kind makes the component's default parameter apply, which is how the first case
  // tests the default.
  it.each([
    ['a checkbox by default', undefined, 'checkbox'],
    ['a radio button as one choice of a set', 'radio', 'radio'],
  ] as const)('tells the reader it is %s, checked or not', (_case, kind, role) => {
    // The onPress handlers are needed: ListRow gives a row without one a plain view that has no
    // role or checked state, and the role queries would find nothing.
    render(
      <>
        <ListItemToggle label="Monday" kind={kind} enabled onPress={jest.fn()} />
        <ListItemToggle label="Tuesday" kind={kind} onPress={jest.fn()} />
      </>,
    );
    expect(screen.getByRole(role, { name: 'Monday' })).toBeChecked();
    expect(screen.getByRole(role, { name: 'Tuesday' })).not.toBeChecked();
  });
});

describe('ListItemValue', () => {
  it('shows the value at the end in its colour, then the chevron', () => {
    render(<ListItemValue label="Language" value="English" />);
    // The theme's orange 500 written out, so a change of that colour must be made here too.
    expect(StyleSheet.flatten(screen.getByText('English').props.style).color).toBe('#E78164');
    expect(
      screen.getByText(glyph('chevron-right'), { includeHiddenElements: true }),
    ).toBeOnTheScreen();
  });
});

describe('ListItemTitle', () => {
  it('shows its title', () => {
    render(<ListItemTitle title="ACCOUNT" />);
    expect(screen.getByText('ACCOUNT')).toBeOnTheScreen();
  });
});

describe('ListItemCollapsible', () => {
  // Reads the prop because the explanation can stay mounted while closed, so finding its text
  // would prove nothing.
  const isOpen = () => !screen.UNSAFE_getByType(Collapsible).props.collapsed;

  // Either flag alone opens the explanation; only with both off is it closed.
  it.each([
    [{ collapse: true, enabled: false }, true],
    [{ collapse: false, enabled: true }, true],
    [{ collapse: false, enabled: false }, false],
  ])('with %j the explanation is open: %s', (props, open) => {
    render(
      <ListItemCollapsible label="Weather" collapsibleText="Why" onChange={jest.fn()} {...props} />,
    );
    expect(isOpen()).toBe(open);
  });

  it('reports the new switch value and leaves enabled to the caller', () => {
    const onChange = jest.fn();
    render(<ListItemCollapsible label="Weather" collapsibleText="Why" onChange={onChange} />);
    fireEvent(screen.getByLabelText('Weather'), 'valueChange', true);
    expect(onChange).toHaveBeenCalledWith({ enabledChange: true });
    // The row keeps no state of its own: enabled was not passed back as true, so the explanation
    // stays closed after the change is reported.
    expect(isOpen()).toBe(false);
  });

  it('shows a disabled switch in its state, not operable', () => {
    render(
      <ListItemCollapsible
        label="Weather"
        collapsibleText="Why"
        onChange={jest.fn()}
        enabled
        disabledSwitch
      />,
    );
    const toggle = screen.getByLabelText('Weather');
    expect(toggle.props.value).toBe(true);
    expect(toggle).toBeDisabled();
  });

  it.each([true, false])('tells readers a switch that is on: %s', (enabled) => {
    render(
      <ListItemCollapsible
        label="Weather"
        collapsibleText="Why"
        onChange={jest.fn()}
        enabled={enabled}
      />,
    );
    const toggle = screen.getByRole('switch', { name: 'Weather' });
    expect(toggle).toHaveProp('aria-checked', enabled);
    // The query by role throws when several elements match, so this also shows that the row
    // exposes a single switch.
    expect(screen.getByRole('switch', { checked: enabled })).toBe(toggle);
  });
});
