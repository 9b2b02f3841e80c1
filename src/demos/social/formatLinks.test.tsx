/*
 * Checks how marked post text is cut into pieces, and then how those pieces behave once rendered.
 * The first group calls linkPieces on its own; the second renders formatLinks and presses the
 * results with Linking.openURL replaced, so no address is really opened.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { formatLinks, linkPieces } from './formatLinks';

/**
 * Leaves the keys out, so the table below compares just kind and text.
 */
const texts = (text: string) => linkPieces(text).map((piece) => [piece.kind, piece.text]);

describe('linkPieces', () => {
  test.each([
    ['no markers', 'just text', [['text', 'just text']]],
    [
      'one link alone',
      '[a]http://x.test[/a]',
      [
        ['text', ''],
        ['link', 'http://x.test'],
        ['text', ''],
      ],
    ],
    [
      'two links back to back',
      '[a]a[/a][a]b[/a]',
      [
        ['text', ''],
        ['link', 'a'],
        ['text', ''],
        ['link', 'b'],
        ['text', ''],
      ],
    ],
    [
      'an escaped blank',
      'go [a]http://x.test/a%20b[/a]!',
      [
        ['text', 'go '],
        ['link', 'http://x.test/a b'],
        ['text', '!'],
      ],
    ],
    [
      'a lone percent sign stays undecoded',
      '[a]100%[/a]',
      [
        ['text', ''],
        ['link', '100%'],
        ['text', ''],
      ],
    ],
    [
      'a plus stays a plus',
      '[a]a+b[/a]',
      [
        ['text', ''],
        ['link', 'a+b'],
        ['text', ''],
      ],
    ],
    ['upper-case A is no marker', '[A]x[/A]', [['text', '[A]x[/A]']]],
    ['no marker across a line break', '[a]x\ny[/a]', [['text', '[a]x\ny[/a]']]],
  ])('%s', (_name, text, pieces) => {
    // Splitting on a pattern with a capture group puts plain text at even indexes and links at odd
    // ones. A marker at either end or beside another therefore yields an empty text piece, which
    // keeps the turns intact.
    expect(texts(text)).toEqual(pieces);
  });

  it('keys pieces by kind and position', () => {
    // The number is the place in the whole split, shared by both kinds.
    expect(linkPieces('a [a]b[/a] c').map((piece) => piece.key)).toEqual(['text-0', 'link-1', 'text-2']);
  });
});

describe('formatLinks', () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  // Clears the recorded calls but keeps the stub in place for the next test.
  afterEach(() => open.mockClear());

  it('opens web, mail and phone links, and shows any other scheme as plain text', async () => {
    await render(<Text>{formatLinks('[a]https://orva.example/x[/a] [a]javascript:alert(1)[/a] [a]tel:+6620000000[/a]')}</Text>);
    // The javascript: run is missing here because it was rendered without the link role.
    expect(screen.getAllByRole('link').map((link) => link.props.children)).toEqual(['https://orva.example/x', 'tel:+6620000000']);
    await fireEvent.press(screen.getByText('https://orva.example/x'));
    expect(open).toHaveBeenCalledWith('https://orva.example/x');
    await fireEvent.press(screen.getByText('javascript:alert(1)'));
    // Still the one call from the web link, so the second press opened nothing.
    expect(open).toHaveBeenCalledTimes(1);
  });
});
