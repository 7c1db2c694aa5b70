/*
 * Pins the defaults of `TextConst` and the two faces of `ConstBtn`, label and loading indicator,
 * as they come out in the rendered tree.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderInApp } from '@/testing/harness';

import { ConstBtn } from './ConstBtn';
import { TextConst } from './TextConst';

describe('shared blocks', () => {
  it('TextConst with only a text is black 14-point regular', () => {
    renderInApp(<TextConst text="Hello" />);
    // `TextConst` passes an array of its own style and the caller's; flattening merges them into
    // one object that can be compared whole.
    expect(StyleSheet.flatten(screen.getByText('Hello').props.style)).toEqual({
      fontSize: 14,
      color: '#000000',
      fontFamily: 'roboto_regular',
    });
  });

  it('TextConst draws a weight of the default family with that weight’s font file', () => {
    renderInApp(<TextConst text="Bold" weight={700} />);
    expect(StyleSheet.flatten(screen.getByText('Bold').props.style).fontFamily).toBe('roboto_bold');
  });

  it.each([
    [false, 'the label'],
    [true, 'the indicator'],
  ])('ConstBtn with loading %p shows %s and calls onTap when tapped', (loading) => {
    const onTap = jest.fn();
    renderInApp(<ConstBtn label="NEXT" loading={loading} onTap={onTap} />);
    expect(screen.queryByText('NEXT') === null).toBe(loading);
    expect(screen.queryByTestId('GradientButton.loading') !== null).toBe(loading);
    // Found by its accessible name, which must stay "NEXT" even while the indicator has replaced
    // the label; a tap counts in both states.
    fireEvent.press(screen.getByRole('button', { name: 'NEXT' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
