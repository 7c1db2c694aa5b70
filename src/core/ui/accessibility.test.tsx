/*
 * Checks what assistive technology and large system fonts get from the shared controls: role,
 * name, state and font scale cap. Most cases are rows of a table that render one control through
 * `renderInApp`, then query it by role and name, as a screen reader would meet it. The dropdown
 * and dialog cases go further and look into the dialog layer, which `renderInApp` mounts along
 * with the element. Callbacks are no-ops throughout, because these tests look at what is exposed
 * and not at what a control calls.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { TextController } from '@/core/TextController';
import { renderInApp } from '@/testing/harness';

import { MonthCalendar } from './calendar/MonthCalendar';
import { CheckBox } from './CheckBox';
import { ConstBtn } from './ConstBtn';
import { ConstTextField } from './ConstTextField';
import { Dropdown } from './Dropdown';
import { MaxFontScale } from './fontScale';
import { GradientButton } from './GradientButton';
import { Spinner } from './Spinner';
import { BackArrow, TopSection } from './TopSection';

const noop = () => undefined;

// An icon drawn before its face is loaded draws itself again when the face arrives, which would
// be after these tests have ended; the face is loaded once, up front.
beforeAll(() => Ionicons.loadFont());

describe('every shared control has a role and a name', () => {
  // Each row holds a function and not an element, so the control is created inside its own test
  // and not while the table is being built.
  it.each<[string, () => ReactElement, string, string]>([
    ['ConstBtn', () => <ConstBtn label="NEXT" onTap={noop} />, 'button', 'NEXT'],
    ['GradientButton', () => <GradientButton label="SAVE" onPress={noop} />, 'button', 'SAVE'],
    [
      'TopSection back arrow',
      () => <TopSection title="Wallet" leading={<BackArrow />} />,
      'button',
      'Back',
    ],
    ['TopSection title', () => <TopSection title="Wallet" />, 'header', 'Wallet'],
    [
      'CheckBox',
      () => <CheckBox label="Joda cut" value={false} onChange={noop} />,
      'checkbox',
      'Joda cut',
    ],
    [
      'Dropdown',
      () => <Dropdown hint="Select state" items={['Goa']} value={null} onChange={noop} />,
      'button',
      'Select state',
    ],
    ['MonthCalendar arrow', () => <MonthCalendar onOk={noop} />, 'button', 'Previous month'],
  ])('%s', (_block, element, role, name) => {
    renderInApp(element());
    // `getByRole` throws on no match and on several, so this also proves that exactly one element
    // has this role and name.
    expect(screen.getByRole(role, { name })).toBeOnTheScreen();
  });

  // The first row passes no label and expects the spinner's own default, "Loading"; the second
  // expects the given label in its place.
  it.each([
    [undefined, 'Loading'],
    ['Loading the chart', 'Loading the chart'],
  ])('Spinner labelled %p is a progress bar named %p', (label, name) => {
    renderInApp(<Spinner color="#FFFFFF" label={label} />);
    // The spinner is found by its label and its role is then read from the props, so one element
    // must carry both.
    expect(screen.getByLabelText(name).props.accessibilityRole).toBe('progressbar');
  });

  // A field without a label falls back to its hint; a label, when given, takes over as the name.
  it.each([
    ['the hint', undefined, 'Enter amount'],
    ['a label of its own', 'Amount in rupees', 'Amount in rupees'],
  ])('ConstTextField is named by %s', (_case, label, name) => {
    renderInApp(
      <ConstTextField hint="Enter amount" label={label} controller={new TextController()} />,
    );
    expect(screen.getByLabelText(name)).toBeOnTheScreen();
  });
});

describe('shared controls tell their state', () => {
  it.each([false, true])('ConstBtn busy while loading: %p', (loading) => {
    renderInApp(<ConstBtn label="NEXT" loading={loading} onTap={noop} />);
    const button = screen.getByRole('button', { name: 'NEXT' });
    // Both branches assert, so a button that always reported itself busy would fail the `false`
    // row.
    if (loading) expect(button).toBeBusy();
    else expect(button).not.toBeBusy();
  });

  it.each([false, true])('CheckBox checked: %p', (value) => {
    renderInApp(<CheckBox label="Joda cut" value={value} onChange={noop} />);
    const box = screen.getByRole('checkbox', { name: 'Joda cut' });
    if (value) expect(box).toBeChecked();
    else expect(box).not.toBeChecked();
  });

  it('Dropdown is expanded while its menu is open, and names the menu and its items', () => {
    renderInApp(
      <Dropdown hint="Select state" items={['Goa', 'Kerala']} value={null} onChange={noop} />,
    );
    // Queried afresh at each use, so every assertion reads the tree as it stands after the latest
    // press.
    const pill = () => screen.getByRole('button', { name: 'Select state' });
    expect(pill()).not.toBeExpanded();
    fireEvent.press(pill());
    expect(pill()).toBeExpanded();
    // The pill and its menu share the name "Select state"; searching only inside the dialog layer
    // makes sure the menu is the one found.
    const menu = within(screen.getByTestId('DialogHost.layer')).getByLabelText('Select state');
    expect(menu.props.accessibilityRole).toBe('menu');
    fireEvent.press(screen.getByRole('menuitem', { name: 'Kerala' }));
    // Choosing an item must also close the menu; `queryByTestId` gives null for a missing layer
    // where `getByTestId` would throw.
    expect(screen.queryByTestId('DialogHost.layer')).toBeNull();
    expect(pill()).not.toBeExpanded();
  });

  it('the day on show is selected in the calendar', () => {
    renderInApp(<MonthCalendar onOk={noop} />);
    // The calendar opens on the real current day, so the expected name is built from the clock in
    // the form the day cells use, such as "12 December 2024".
    const today = new Date();
    const month = today.toLocaleString('en-GB', { month: 'long' });
    const name = `${today.getDate()} ${month} ${today.getFullYear()}`;
    expect(screen.getByRole('button', { name })).toBeSelected();
  });
});

describe('the ground of a dialog', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('dismissible %p: a "Close dialog" button %i time(s)', (dismissible, count) => {
    const { dialogs } = renderInApp(null).registry.services;
    // `void` makes the callback return undefined, so `act` runs synchronously whatever `show`
    // returns.
    act(() => void dialogs.show(() => <View />, { dismissible }));
    // `queryAllByRole` gives an empty list when nothing matches, which lets one assertion cover
    // both counts. The scrim must be there in either case; only its button depends on
    // `dismissible`.
    expect(screen.queryAllByRole('button', { name: 'Close dialog' })).toHaveLength(count);
    expect(screen.getByTestId('DialogHost.scrim')).toBeOnTheScreen();
  });
});

describe('text in boxes of fixed size caps the system font scale', () => {
  // The cap is read from the element that holds the text itself, so a control has to pass it all
  // the way down to its `Text`.
  it.each<[string, () => ReactElement, string, number | undefined]>([
    ['the top bar title', () => <TopSection title="Wallet" />, 'Wallet', MaxFontScale.bar],
    ['the main button', () => <ConstBtn label="NEXT" onTap={noop} />, 'NEXT', MaxFontScale.bar],
    [
      'a gradient button',
      () => <GradientButton label="SAVE" onPress={noop} />,
      'SAVE',
      MaxFontScale.bar,
    ],
    [
      'the dropdown pill',
      () => <Dropdown hint="Select state" items={[]} value={null} onChange={noop} />,
      'Select state',
      MaxFontScale.bar,
    ],
  ])('%s', (_place, element, text, cap) => {
    renderInApp(element());
    expect(screen.getByText(text).props.maxFontSizeMultiplier).toBe(cap);
  });

  // Only the "pill" and "box" variants carry a cap; "line" and "bare" must leave the property
  // undefined. `as const` keeps the variants as literal types, which the `variant` prop needs.
  it.each([
    ['pill', MaxFontScale.bar],
    ['box', MaxFontScale.bar],
    ['line', undefined],
    ['bare', undefined],
  ] as const)('a %s field: %p', (variant, cap) => {
    renderInApp(<ConstTextField hint="Name" variant={variant} controller={new TextController()} />);
    expect(screen.getByLabelText('Name').props.maxFontSizeMultiplier).toBe(cap);
  });
});
