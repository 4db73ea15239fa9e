/*
 * Checks how text with "$" marks is cut into bold and normal pieces, and how those pieces are
 * drawn. The first group feeds strings to the splitter and compares the whole list, so order,
 * flags and left-out empty pieces all count. The second renders the component and reads its tree
 * back into a similar list, with the style of each nested view. Both groups use the real landing
 * subtitle, so rewording that text means updating the expectations here.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BoldMarkedText, splitBoldMarks } from '../BoldMarkedText';
import { Strings } from '../Strings';

describe('splitBoldMarks', () => {
  it.each([
    ['no marks', 'plain', [{ text: 'plain', bold: false }]],
    [
      'a pair in the middle',
      'a$b$c',
      [
        { text: 'a', bold: false },
        { text: 'b', bold: true },
        { text: 'c', bold: false },
      ],
    ],
    ['marks at both ends', '$b$', [{ text: 'b', bold: true }]],
    [
      'an empty bold span between two normal pieces',
      'a$$c',
      [
        { text: 'a', bold: false },
        { text: 'c', bold: false },
      ],
    ],
    [
      'an unpaired mark: the rest is bold',
      'a$b',
      [
        { text: 'a', bold: false },
        { text: 'b', bold: true },
      ],
    ],
    ['the empty text', '', []],
  ])('%s', (_name, text, pieces) => {
    // An empty span still uses up its two marks: in 'a$$c' nothing is listed between them, yet 'c'
    // comes out normal because two marks precede it.
    expect(splitBoldMarks(text)).toEqual(pieces);
  });

  it('splits the landing subtitle into its two bold spans, line break kept', () => {
    expect(splitBoldMarks(Strings.LANDING_SUBTITLE())).toEqual([
      { text: 'AI 추천 학습', bold: true },
      { text: '으로 성적을 올리고\n', bold: false },
      { text: '장학금', bold: true },
      { text: '도 받아가세요!', bold: false },
    ]);
  });
});

describe('BoldMarkedText', () => {
  it('draws the marked spans bold inside one text run, without the marks', async () => {
    await render(
      <BoldMarkedText
        testID="subtitle"
        numberOfLines={3}
        text={Strings.LANDING_SUBTITLE()}
        style={{ fontSize: 14, color: '#222222' }}
        boldStyle={{ color: '#825eeb' }}
      />,
    );
    const outer = screen.getByTestId('subtitle');
    expect(outer).toHaveTextContent('AI 추천 학습으로 성적을 올리고\n장학금도 받아가세요!');
    expect(outer.props.numberOfLines).toBe(3);
    expect(StyleSheet.flatten(outer.props.style)).toEqual({ fontSize: 14, color: '#222222' });

    // Normal pieces are plain strings of the outer run; bold pieces are nested text views.
    const pieces = outer.children.map((child) =>
      typeof child === 'string'
        ? { text: child, style: null }
        : { text: child.children.join(''), style: StyleSheet.flatten(child.props.style) },
    );
    // The nested views carry just the weight and boldStyle. The outer fontSize of 14 must not be
    // repeated on them, since toEqual would reject the extra property; nested text inherits it.
    const bold = { fontWeight: 'bold', color: '#825eeb' };
    expect(pieces).toEqual([
      { text: 'AI 추천 학습', style: bold },
      { text: '으로 성적을 올리고\n', style: null },
      { text: '장학금', style: bold },
      { text: '도 받아가세요!', style: null },
    ]);
  });

  it('draws a text without marks as one plain run', async () => {
    await render(<BoldMarkedText testID="plain" text="장학금 받기" style={{ fontSize: 12 }} />);
    const outer = screen.getByTestId('plain');
    expect(outer.children).toEqual(['장학금 받기']);
  });
});
