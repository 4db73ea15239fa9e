import { Txt } from '@/components/kit';

/** Pieces of a server title: the ones between two "$" are bold. */
export const dollarSpans = (text: string): { text: string; bold: boolean }[] =>
  text
    .split('$')
    .map((piece, index) => ({ text: piece, bold: index % 2 === 1 }))
    .filter((piece) => piece.text !== '');

/** A server title drawn with its "$"-marked spans bold. */
export const DollarBoldText = ({
  text,
  regular = Txt.Regular16,
  bold = Txt.Bold16,
  testID,
}: {
  text?: string;
  regular?: Txt;
  bold?: Txt;
  testID?: string;
}) =>
  regular.render(
    dollarSpans(text ?? '').map((piece, index) =>
      piece.bold ? bold.render(piece.text, { key: String(index) }) : piece.text,
    ),
    { testID },
  );
