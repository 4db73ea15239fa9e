import { type StyleProp, StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

export type BoldMarkedPiece = { text: string; bold: boolean };

const BOLD_MARK = '$';

/**
 * Cuts a text at every "$": pieces at even positions (from zero) are normal, those at odd
 * positions bold. The marks themselves are dropped; empty pieces are left out since they draw
 * nothing. An unpaired last mark simply makes the rest of the text bold.
 */
export function splitBoldMarks(text: string): BoldMarkedPiece[] {
  return text
    .split(BOLD_MARK)
    .map((piece, index) => ({ text: piece, bold: index % 2 === 1 }))
    .filter((piece) => piece.text.length > 0);
}

export type BoldMarkedTextProps = Omit<TextProps, 'children'> & {
  /** The text with its bold spans between pairs of "$". */
  text: string;
  style?: StyleProp<TextStyle>;
  /** Added to the bold pieces; bold weight is applied underneath it. */
  boldStyle?: StyleProp<TextStyle>;
};

/** Draws a "$"-marked text in one run, its marked spans bold. */
export function BoldMarkedText({ text, style, boldStyle, ...textProps }: BoldMarkedTextProps) {
  return (
    <Text {...textProps} style={style}>
      {splitBoldMarks(text).map((piece, index) =>
        piece.bold ? (
          <Text key={index} style={[styles.bold, boldStyle]}>
            {piece.text}
          </Text>
        ) : (
          piece.text
        ),
      )}
    </Text>
  );
}

const styles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
});
