/*
 * Checks the native renderer from two sides: the string step that strips raw-text elements, called
 * directly, and the mounted component, judged by the text on screen and the addresses that reach
 * `Linking.openURL`. The hostile fragment's script, handler and script link would all set one
 * global flag, so a single look at it covers all three. That flag outlives a test, which is why it
 * is deleted after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderInApp } from '@/testing/harness';

import { Html, withoutRawTextElements } from './Html';

// A fragment that would run code in a browser: a script, an error handler and a script link.
const HOSTILE = `<p>Notice</p>
<script>globalThis.__ran = true; document.write('x')</script>
<img src="x" onerror="globalThis.__ran = true">
<a href="javascript:globalThis.__ran = true">Open</a>
<a href="https://kelvora.example/rules">Rules</a>`;

afterEach(() => {
  delete (globalThis as { __ran?: boolean }).__ran;
});

describe('Html on Android', () => {
  it.each([
    ['<p>A</p>\n<script>var x = 1</script>\n<b>B</b>', '<p>A</p>\n\n<b>B</b>'],
    ['a <SCRIPT type="x">1</SCRIPT > b', 'a  b'],
    ['a <style>p { color: red }</style>b', 'a b'],
    ['a <script>never closed <b>x</b>', 'a '],
    ['<p>scripts and styles</p>', '<p>scripts and styles</p>'],
  ])('drops script and style elements of %p', (html, expected) => {
    // In the unclosed case no `</script>` is found, so the lazy match runs to the end of the
    // string: `<b>x</b>` goes too and `a ` is left.
    expect(withoutRawTextElements(html)).toBe(expected);
  });

  it('draws the text in the default colour given', () => {
    renderInApp(<Html html="<p>Results every day.</p>" color="#FFFFFF" contentWidth={300} />);
    expect(screen.getByText('Results every day.')).toHaveStyle({ color: '#FFFFFF' });
  });

  it('runs nothing of a hostile fragment and shows no script text', async () => {
    // The link handler chains `.catch` on the result, so the stub must return a promise.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderInApp(<Html html={HOSTILE} color="#FFFFFF" contentWidth={300} />);
    // The picture's size arrives after the first render.
    await act(async () => {});
    expect(screen.getByText('Notice')).toBeOnTheScreen();
    expect(screen.queryByText(/__ran|document\.write/)).toBeNull();
    fireEvent.press(screen.getByText('Open'));
    // Checked before `Rules` is pressed, because one spy records both presses.
    expect(open).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Rules'));
    expect(open).toHaveBeenCalledWith('https://kelvora.example/rules');
    expect((globalThis as { __ran?: boolean }).__ran).toBeUndefined();
  });
});
