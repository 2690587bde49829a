/*
 * Checks the link filter alone against a table of addresses, then draws HTML through the real
 * renderer to see that presses and nesting obey the same limits. The link test replaces the calls
 * that reach the system, so a press ends in a recorded call and no page opens.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import HtmlRenderer from './HtmlRenderer';
import { MAX_HTML_DEPTH, openableLink } from './remoteHtml';

describe('openableLink', () => {
  it.each([
    ['https://veltamo.example/help', 'https://veltamo.example/help'],
    ['http://veltamo.example', 'http://veltamo.example'],
    ['  HTTPS://veltamo.example/a  ', 'HTTPS://veltamo.example/a'],
    ['mailto:support@veltamo.example', 'mailto:support@veltamo.example'],
    ['javascript:alert(document.cookie)', null],
    ['JavaScript:alert(1)', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['veltamo://settings/account', null],
    ['tel:+15555550100', null],
    ['sms:+15555550100', null],
    ['intent://scan/#Intent;scheme=zxing;end', null],
    ['file:///etc/passwd', null],
    ['/relative/page', null],
    ['', null],
    [undefined, null],
  ])('%p opens %p', (href, expected) => {
    // The padded HTTPS row shows that the address is trimmed but keeps its case; only the scheme
    // is lower-cased for the comparison. The relative page gives null because it does not parse
    // without a base.
    expect(openableLink(href)).toBe(expected);
  });
});

describe('remote HTML', () => {
  const draw = (html: string) => render(<HtmlRenderer html={html} contentWidth={320} />);

  it('opens a web link and refuses, with a log line, a link of any other scheme', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    draw(
      '<p><a href="javascript:alert(1)">Bad</a> <a href="https://veltamo.example/help">Good</a></p>',
    );

    fireEvent.press(screen.getByText('Bad'));
    fireEvent.press(screen.getByText('Good'));

    // Lets pending promise callbacks run before the recorded calls are read.
    await new Promise((resolve) => setImmediate(resolve));
    expect(open.mock.calls).toEqual([['https://veltamo.example/help']]);
    expect(warn).toHaveBeenCalledWith('Remote link not opened: javascript:alert(1)');
  });

  it('draws what is nested within the limit and cuts what lies deeper', () => {
    const nested = (depth: number, text: string) =>
      '<div>'.repeat(depth) + `<p>${text}</p>` + '</div>'.repeat(depth);
    // 60 divs and the paragraph give the text 61 ancestors, so two more still fit below the limit
    // of 64.
    draw(nested(MAX_HTML_DEPTH - 4, 'Within') + nested(20_000, 'Too deep'));

    expect(screen.getByText('Within')).toBeOnTheScreen();
    expect(screen.queryByText('Too deep')).toBeNull();
  });
});
