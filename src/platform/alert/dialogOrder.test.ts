/*
 * Checks the button reordering with buttons written as short "label:style" texts, which are turned
 * into button objects, reordered, and turned back for comparison.
 */
import { inDialogOrder } from './dialogOrder';

describe('inDialogOrder', () => {
  it.each([
    ['no buttons', undefined, undefined],
    ['confirm before cancel', ['Log out', 'Cancel:cancel'], ['Cancel:cancel', 'Log out']],
    [
      'already in order',
      ['Cancel:cancel', 'Delete:destructive'],
      ['Cancel:cancel', 'Delete:destructive'],
    ],
    [
      'three, the others kept in order',
      ['Save:destructive', 'Later', 'Discard:cancel'],
      ['Discard:cancel', 'Save:destructive', 'Later'],
    ],
    ['none cancelling', ['Settings', 'OK'], ['Settings', 'OK']],
  ])('puts the cancelling action first: %s', (_case, given, expected) => {
    const toButton = (text: string) => {
      // 'Cancel:cancel' gives a label and a style; 'Later' has no colon, so its style is undefined
      // and the key is left out.
      const [label, style] = text.split(':');
      return style ? { text: label, style: style as 'cancel' | 'destructive' } : { text: label };
    };
    const toText = ({ text, style }: { text?: string; style?: string }) =>
      style ? `${text}:${style}` : String(text);
    // The optional calls carry undefined through, so a missing list must stay missing.
    expect(inDialogOrder(given?.map(toButton))?.map(toText)).toEqual(expected);
  });
});
