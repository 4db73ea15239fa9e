/*
 * Renders the text field under a faked clock and checks what a user or caller can observe: the
 * line below the input, the reported text, styles, press handling and the shake. Elements are
 * found by ids derived from the field's own, such as "f/error" and "f/label", so renaming a suffix
 * breaks these lookups. The helpers query the screen anew on each call and therefore see the state
 * after the latest event or rerender. Both the press limit and the shake depend on the fake time
 * that is set before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef, useState } from 'react';
import { StyleSheet, type TextInput } from 'react-native';

import { Colors } from '../../colors';
import { MaxLenLimitText, TextField, type TextFieldProps } from '..';

// The shake is driven from script here, so its course can be followed with fake timers.
jest.mock('../../dialogs/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

/**
 * A fixed starting moment, so the press test can place its presses at exact distances from it.
 */
const START = new Date('2024-03-01T09:00:00Z').getTime();

beforeEach(() => {
  // The fake timers come first, because setSystemTime works on the faked clock.
  jest.useFakeTimers();
  jest.setSystemTime(START);
});
afterEach(() => jest.useRealTimers());

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * A function rather than a stored element, so props read after an event or a rerender are the
 * current ones.
 */
const input = () => screen.getByTestId('f');

/** The field's horizontal jolt, read from its outer container. */
const shakeOffset = () => {
  // Climbs to the topmost node, whose first child is the outermost element the field renders. The
  // loop does not depend on how many wrappers lie between that and the input.
  let node = input().parent;
  while (node && node.parent) node = node.parent;
  const outer = node?.children[0];
  // A child can also be a plain string, which has no style. Throwing makes a changed tree fail
  // here with a clear message.
  if (!outer || typeof outer === 'string') throw new Error('no container');
  const { transform } = StyleSheet.flatten(outer.props.style) as {
    transform: { translateX: number }[];
  };
  // Reads the first transform entry, so translateX has to stay first in the container's list.
  return transform[0].translateX;
};

describe('TextField lower line', () => {
  // Each row gives the name, the props, the ids that must be present and the ids that must be
  // absent.
  it.each<[string, Partial<TextFieldProps>, string[], string[]]>([
    [
      'an error hides the help text',
      { error: '이미 사용 중인 아이디예요', helpText: '영문과 숫자' },
      ['f/error'],
      ['f/helpText', 'f/maxLenText'],
    ],
    ['a help text alone', { helpText: '영문과 숫자' }, ['f/helpText'], ['f/error']],
    ['no counter without a numeric limit', { showMaxLength: true }, [], ['f/maxLenText']],
    ['a counter', { showMaxLength: true, maxLength: 20 }, ['f/maxLenText'], ['f/error']],
  ])('%s', async (_, props, shown, hidden) => {
    await render(<TextField testID="f" {...props} />);
    shown.forEach((id) => expect(screen.getByTestId(id)).toBeTruthy());
    // queryByTestId answers null for a missing element, where getByTestId would throw.
    hidden.forEach((id) => expect(screen.queryByTestId(id)).toBeNull());
  });

  it.each([
    ['beside an error the counter keeps its 52', { error: '너무 길어요' }, false],
    ['alone the counter fills the row', {}, true],
  ])('%s', async (_, props, fills) => {
    await render(<TextField testID="f" showMaxLength maxLength={20} {...props} />);
    const counter = flat('f/maxLenText');
    expect(counter).toMatchObject({ width: 52, textAlign: 'right' });
    // The width of 52 is expected in both rows; flex is what differs. Alone the counter has flex
    // 1, while beside an error the message takes the flex and the counter has none.
    expect(counter.flex).toBe(fills ? 1 : undefined);
    if (!fills) expect(flat('f/error')).toMatchObject({ flex: 1, color: Colors.red });
  });

  it('counts the first value, what is typed, and what the caller sets itself', async () => {
    // The caller owns the value here. Submitting sets it to an empty string without any typing, so
    // a counter fed by change events alone would stay at 7/20 instead of going to 0/20.
    const Field = () => {
      const [value, setValue] = useState('12345');
      return (
        <TextField
          testID="f"
          value={value}
          onChangeText={setValue}
          maxLength={20}
          showMaxLength
          trailingElement={<MaxLenLimitText testID="clear" cur={0} max={0} />}
          onSubmitEditing={() => setValue('')}
        />
      );
    };
    await render(<Field />);
    expect(screen.getByTestId('f/maxLenText')).toHaveTextContent('5/20');
    await fireEvent.changeText(input(), '1234567');
    expect(screen.getByTestId('f/maxLenText')).toHaveTextContent('7/20');
    await fireEvent(input(), 'submitEditing');
    expect(screen.getByTestId('f/maxLenText')).toHaveTextContent('0/20');
  });
});

describe('TextField entry', () => {
  it('trims what is typed before counting and reporting it, keeping inner spaces', async () => {
    const onChangeText = jest.fn();
    await render(
      <TextField testID="f" withTrim showMaxLength maxLength={10} onChangeText={onChangeText} />,
    );
    // Eight characters are typed: two leading blanks, five of text with its inner space, and one
    // trailing blank. After trimming, five are reported and counted.
    await fireEvent.changeText(input(), '  초록 학교 ');
    expect(onChangeText).toHaveBeenCalledWith('초록 학교');
    expect(screen.getByTestId('f/maxLenText')).toHaveTextContent('5/10');
  });

  // The second row shows why the order matters. Trimming first leaves the ten characters
  // SKY0100123, cut to SKY01001; cutting the raw text to eight first would leave only SKY010 after
  // the trim.
  it.each([
    ['one character too long', 'SKY010019', 'SKY01001'],
    ['too long after the blanks are gone', '  SKY0100123 ', 'SKY01001'],
  ])('takes the limit of a trimmed field after trimming: a text %s', async (_, typed, reported) => {
    const onChangeText = jest.fn();
    await render(<TextField testID="f" withTrim maxLength={8} onChangeText={onChangeText} />);
    await fireEvent.changeText(input(), typed);
    expect(onChangeText).toHaveBeenLastCalledWith(reported);
  });

  // The limit counts UTF-16 units, and the smiling emoji takes two. Seven syllables plus the emoji
  // make nine, so a plain cut at eight would keep half of it; the whole emoji goes and 7 remain.
  // Six syllables plus the emoji make exactly eight and stay. The hand with its skin tone takes
  // four units, so after five syllables it is dropped as one, not reduced to an untoned hand.
  it.each([
    ['a trimmed field', true, '가나다라마바사😀', '가나다라마바사', '7/8'],
    ['a plain field', false, '가나다라마바사😀', '가나다라마바사', '7/8'],
    ['a trimmed field, an emoji that fits', true, ' 가나다라마바😀 ', '가나다라마바😀', '8/8'],
    ['a plain field, a skin-toned hand past the limit', false, '가나다라마👍🏽', '가나다라마', '5/8'],
  ])(
    'never keeps half a character at the limit: %s',
    async (_, withTrim, typed, reported, counted) => {
      const onChangeText = jest.fn();
      await render(
        <TextField
          testID="f"
          withTrim={withTrim}
          showMaxLength
          maxLength={8}
          onChangeText={onChangeText}
        />,
      );
      await fireEvent.changeText(input(), typed);
      expect(onChangeText).toHaveBeenLastCalledWith(reported);
      expect(screen.getByTestId('f/maxLenText')).toHaveTextContent(counted);
    },
  );

  it('hides the placeholder while focused and colours the label by focus and error', async () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    const { rerender } = await render(
      <TextField
        testID="f"
        label="아이디"
        placeholder="아이디를 입력해주세요"
        onFocus={onFocus}
        onBlur={onBlur}
      />,
    );
    expect(input().props.placeholder).toBe('아이디를 입력해주세요');
    expect(flat('f/label').color).toBe(Colors.gray);
    await fireEvent(input(), 'focus', { nativeEvent: {} });
    expect(input().props.placeholder).toBeUndefined();
    expect(flat('f/label').color).toBe(Colors.primary);
    expect(onFocus).toHaveBeenCalledTimes(1);
    // The field is still focused at this point, so red here shows that an error outranks the focus
    // colour.
    await rerender(
      <TextField testID="f" label="아이디" placeholder="아이디를 입력해주세요" error="틀렸어요" />,
    );
    expect(flat('f/label').color).toBe(Colors.red);
    await fireEvent(input(), 'blur', { nativeEvent: {} });
    expect(input().props.placeholder).toBe('아이디를 입력해주세요');
  });

  it('draws the placeholder in its own style only while it shows: empty and without the focus', async () => {
    const Field = ({ value }: { value: string }) => (
      <TextField
        testID="f"
        value={value}
        placeholder="-없이 번호만 입력해주세요"
        placeholderStyle={{ fontSize: 12 }}
      />
    );
    const { rerender } = await render(<Field value="" />);
    expect(flat('f').fontSize).toBe(12);
    await fireEvent(input(), 'focus', { nativeEvent: {} });
    expect(flat('f').fontSize).toBe(14);
    await fireEvent(input(), 'blur', { nativeEvent: {} });
    expect(flat('f').fontSize).toBe(12);
    // The focus is already gone, so the return to 14 comes from the value alone.
    await rerender(<Field value="0105555" />);
    expect(flat('f').fontSize).toBe(14);
  });

  // Each row gives the name, the props, the expected input style, the expected box style and
  // whether the input is editable. The disabled and read-only rows both refuse editing, but only
  // the disabled one turns grey.
  it.each<[string, Partial<TextFieldProps>, object, object, boolean]>([
    [
      'an ordinary field',
      {},
      { color: Colors.text, paddingVertical: 0 },
      { backgroundColor: Colors.white },
      true,
    ],
    [
      'a disabled field',
      { disabled: true },
      { color: Colors.gray },
      { backgroundColor: Colors.lightLightGray },
      false,
    ],
    [
      'a read-only field',
      { editable: false },
      { color: Colors.text },
      { backgroundColor: Colors.white },
      false,
    ],
    ['a multiline field', { multiline: true }, { paddingVertical: 16 }, { borderWidth: 1 }, true],
    ['a field without outline', { outline: false }, {}, { borderWidth: 0, borderRadius: 12 }, true],
  ])('%s', async (_, props, inputStyle, boxStyle, editable) => {
    await render(<TextField testID="f" {...props} />);
    // The row's own style is spread last, so it adds to the shared height and font size or could
    // override them.
    expect(flat('f')).toMatchObject({ minHeight: 53, fontSize: 14, ...inputStyle });
    // The box with the background and border is the direct parent of the input; a wrapper put
    // between them would break this check.
    const box = input().parent;
    expect(box && StyleSheet.flatten(box.props.style)).toMatchObject(boxStyle);
    expect(input().props.editable).toBe(editable);
    // The label holds the field's state as JSON. Parsing it keeps the check independent of key
    // order, while toEqual still rejects an extra key that has a value.
    expect(JSON.parse(input().props.accessibilityLabel)).toEqual({
      focused: false,
      disabled: props.disabled === true,
      editable,
    });
    expect(input().props.textAlignVertical).toBe(props.multiline ? 'top' : 'auto');
  });

  it('passes platform settings through, secure entry included, and hands its handle to the input', async () => {
    const ref = createRef<TextInput>();
    await render(<TextField ref={ref} testID="f" secureTextEntry keyboardType="number-pad" />);
    // autoCapitalize is not among the props passed above, so 'none' is the field's own default.
    expect(input().props).toMatchObject({
      secureTextEntry: true,
      keyboardType: 'number-pad',
      autoCapitalize: 'none',
    });
    expect(typeof ref.current?.focus).toBe('function');
  });

  it('as one button takes a press anywhere once per 500 ms and never edits', async () => {
    const onPress = jest.fn();
    await render(<TextField testID="f" label="학교" editable={false} onPress={onPress} />);
    const cover = screen.getByTestId('f onPress Container');
    await fireEvent.press(cover);
    // Moves the clock without running any timers. The press at 300 ms falls inside the 500 ms
    // window and is dropped; the one at 600 ms counts. The window therefore runs from the last
    // accepted press: if the dropped one restarted it, only 300 ms would have passed and the total
    // would be 1.
    jest.setSystemTime(START + 300);
    await fireEvent.press(cover);
    jest.setSystemTime(START + 600);
    await fireEvent.press(cover);
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(input().props.editable).toBe(false);
  });
});

describe('TextField shake', () => {
  // Wrapped in act, so updates caused by the timers are applied before the next read.
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  // Mid-run the field stands 1.5 to the right; at rest it is back in place.
  const shakesAfter = async (update: () => Promise<unknown>) => {
    // The update runs first, because it is what may start the shake. The offset is sampled 35 ms
    // in, and the further 700 ms let the run finish, so each call begins with the field at rest.
    await update();
    await advance(35);
    const moved = shakeOffset() > 1;
    await advance(700);
    expect(shakeOffset()).toBe(0);
    return moved;
  };

  it('shakes for a new error text, not for the same one again', async () => {
    const { rerender } = await render(<TextField testID="f" />);
    // Returns a function, so the rerender happens inside shakesAfter and not while its argument is
    // being built.
    const set = (error?: string) => () => rerender(<TextField testID="f" error={error} />);
    expect(await shakesAfter(set('다시 입력해주세요'))).toBe(true);
    expect(await shakesAfter(set('다시 입력해주세요'))).toBe(false);
    expect(await shakesAfter(set('형식이 달라요'))).toBe(true);
    // Clearing the error causes no shake but does forget the old text, so the same message shakes
    // again on the next line.
    expect(await shakesAfter(set(undefined))).toBe(false);
    expect(await shakesAfter(set('형식이 달라요'))).toBe(true);
  });
});
