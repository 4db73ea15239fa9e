import React, { forwardRef, type ReactNode, useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { cutToLength } from '@/utils/graphemes';

import { Colors, type ColorText } from '../colors';
import { USE_NATIVE_DRIVER } from '../dialogs/nativeDriver';
import { flatStyle } from '../styleHelpers';
import { TouchableOpacityEx } from '../TouchableOpacityEx';
import { FontFamily, Txt } from '../txt';
import { MaxLenLimitText } from './MaxLenLimitText';

type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

export type TextFieldProps = Omit<TextInputProps, 'style' | 'onFocus' | 'onBlur'> & {
  label?: string;
  /** A non-empty error turns the label red, is shown below the box and shakes the field. */
  error?: string;
  /** Shown below the box when there is no error. */
  helpText?: string;
  helpTextColor?: ColorText;
  /** The counter shows only when `maxLength` is a number. */
  showMaxLength?: boolean;
  /** Removes white space at both ends of every change before it is counted and reported. */
  withTrim?: boolean;
  /** Drawn inside the box on the right. */
  trailingElement?: ReactNode;
  /** Read-only, gray text and a pale box. */
  disabled?: boolean;
  /** Draws the 1-wide border; on when not given. */
  outline?: boolean;
  outlineColor?: ColorText;
  /** Makes the whole field one button. */
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  subContainerStyle?: StyleProp<ViewStyle>;
  /** Style of the text input itself. */
  style?: StyleProp<TextStyle>;
  /** More of the input's style while it shows the placeholder (empty and without the focus). */
  placeholderStyle?: StyleProp<TextStyle>;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
};

const SHAKE_RUN_MS = 70;
const SHAKE_RUNS = 10;

const isText = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

const countOf = (value: unknown, withTrim: boolean | undefined): number => {
  if (typeof value !== 'string') return 0;
  return (withTrim === true ? value.trim() : value).length;
};

/** The single text entry of the app; a handle given to it reaches the text input itself. */
export const TextField = forwardRef<TextInput, TextFieldProps>(function TextField(
  {
    label,
    error,
    helpText,
    helpTextColor,
    maxLength,
    showMaxLength = false,
    withTrim = false,
    trailingElement,
    editable,
    disabled = false,
    multiline = false,
    outline = true,
    outlineColor = Colors.lightGray,
    onPress,
    textContentType,
    containerStyle,
    subContainerStyle,
    style,
    placeholderStyle,
    testID,
    onChangeText,
    onFocus,
    onBlur,
    ...inputProps
  },
  ref,
) {
  const [focused, setFocused] = useState(false);
  const [count, setCount] = useState(() => countOf(inputProps.value, withTrim));
  // A value the caller sets itself (cleared after a send, filled from a picker) is counted too,
  // so the counter never disagrees with what the field shows.
  const [countedValue, setCountedValue] = useState(inputProps.value);
  if (countedValue !== inputProps.value) {
    setCountedValue(inputProps.value);
    if (typeof inputProps.value === 'string') setCount(countOf(inputProps.value, withTrim));
  }
  const [shake] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!isText(error)) return undefined;
    const runs = Animated.loop(
      Animated.timing(shake, {
        toValue: 1,
        duration: SHAKE_RUN_MS,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
      { iterations: SHAKE_RUNS },
    );
    runs.start(() => shake.setValue(0));
    return () => {
      runs.stop();
      shake.setValue(0);
    };
  }, [error, shake]);

  const hasError = isText(error);
  const hasHelp = !hasError && isText(helpText);
  const showCounter = showMaxLength && typeof maxLength === 'number';
  const suffixed = (suffix: string) => (testID === undefined ? undefined : `${testID}${suffix}`);
  const translateX = shake.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 1.5, 0] });

  // A trimmed field takes the limit after the blanks are gone: a code pasted with a blank around
  // it keeps its last characters, where the input's own limit would cut them off.
  const trimmedLimit = withTrim && typeof maxLength === 'number' ? maxLength : undefined;
  const handleChangeText = (text: string) => {
    const trimmed = withTrim ? text.trim() : text;
    // Cut at whole characters: the input's own limit counts code units and may keep half an
    // emoji (or the first half of a joined one).
    const next = typeof maxLength === 'number' ? cutToLength(trimmed, maxLength) : trimmed;
    setCount(next.length);
    onChangeText?.(next);
  };
  const handleFocus = (event: FocusEvent) => {
    setFocused(true);
    onFocus?.(event);
  };
  const handleBlur = (event: BlurEvent) => {
    setFocused(false);
    onBlur?.(event);
  };

  const canEdit = !disabled && editable !== false;
  const empty = typeof inputProps.value === 'string' ? inputProps.value === '' : count === 0;
  const showsPlaceholder = !focused && empty && isText(inputProps.placeholder);
  const inputStyle = flatStyle<TextStyle>([
    styles.input,
    WEB ? (multiline ? webStyles.input : webStyles.singleLineInput) : null,
    {
      color: disabled ? Colors.gray : Colors.text,
      paddingVertical: multiline ? 16 : 0,
    },
    style,
    showsPlaceholder ? placeholderStyle : null,
  ]);

  return (
    <Animated.View style={[{ transform: [{ translateX }] }, containerStyle]}>
      <View>
        {isText(label)
          ? Txt.Medium12.render(label, {
              color: hasError ? Colors.red : focused ? Colors.primary : Colors.gray,
              style: styles.label,
              testID: suffixed('/label'),
            })
          : null}
        <View
          style={[
            styles.box,
            {
              backgroundColor: disabled ? Colors.lightLightGray : Colors.white,
              borderWidth: outline ? 1 : 0,
              borderColor: outlineColor,
            },
            subContainerStyle,
            WEB && focused ? webStyles.focusRing : null,
          ]}
        >
          <TextInput
            ref={ref}
            allowFontScaling={false}
            style={inputStyle}
            {...(Platform.OS === 'ios' ? { textContentType } : null)}
            autoCapitalize="none"
            {...inputProps}
            placeholderTextColor={Colors.gray}
            placeholder={focused ? undefined : inputProps.placeholder}
            numberOfLines={1}
            onChangeText={handleChangeText}
            onFocus={handleFocus}
            onBlur={handleBlur}
            maxLength={trimmedLimit === undefined ? maxLength : undefined}
            multiline={multiline}
            textAlignVertical={multiline ? 'top' : 'auto'}
            editable={canEdit}
            accessibilityLabel={JSON.stringify({ focused, disabled, editable: canEdit })}
            testID={testID}
          />
          {trailingElement !== undefined && trailingElement !== null ? (
            <View style={styles.trailing}>{trailingElement}</View>
          ) : null}
        </View>
        {typeof onPress === 'function' ? (
          // Above the label and the box, the trailing element included, and without a pressed look.
          <TouchableOpacityEx
            activeOpacity={0}
            onPress={onPress}
            testID={suffixed(' onPress Container')}
            style={styles.pressCover}
          />
        ) : null}
      </View>
      {hasError || hasHelp || showCounter ? (
        <View style={styles.lower}>
          {hasError
            ? Txt.Regular12.render(error, {
                color: Colors.red,
                numberOfLines: 4,
                style: styles.grow,
                testID: suffixed('/error'),
              })
            : hasHelp
              ? Txt.Regular12.render(helpText, {
                  color: helpTextColor ?? Colors.text,
                  numberOfLines: 4,
                  style: styles.grow,
                  testID: suffixed('/helpText'),
                })
              : null}
          {showCounter ? (
            <MaxLenLimitText
              cur={count}
              max={maxLength}
              testID={suffixed('/maxLenText')}
              style={[styles.counter, hasError || hasHelp ? null : styles.grow]}
            />
          ) : null}
        </View>
      ) : null}
    </Animated.View>
  );
});

const WEB = Platform.OS === 'web';

// A browser rings the focused input alone, inside the box and short of the trailing element; the
// field rings its whole box instead (the border itself stays as it is). A single line that does
// not fit ends in an ellipsis while the field is not being typed in, instead of being cut off.
const webStyles = StyleSheet.create({
  input: { outlineStyle: 'solid', outlineWidth: 0 },
  singleLineInput: {
    outlineStyle: 'solid',
    outlineWidth: 0,
    // Not in the platform's style types; the browser's input takes it as it is.
    ...({ textOverflow: 'ellipsis' } as TextStyle),
  },
  focusRing: {
    outlineStyle: 'solid',
    outlineWidth: 2,
    outlineOffset: -1,
    outlineColor: Colors.primary,
  },
});

const styles = StyleSheet.create({
  label: { marginBottom: 4 },
  box: {
    width: '100%',
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  input: {
    borderRadius: 12,
    flex: 1,
    // A browser's input is as wide as its default size otherwise, and pushes the trailing
    // element out of a narrow box (the phone fields of a dialog).
    minWidth: 0,
    minHeight: 53,
    paddingLeft: 16,
    paddingRight: 4,
    fontSize: 14,
    fontFamily: FontFamily.NotoSansKRRegular,
  },
  trailing: {
    height: 53,
    justifyContent: 'center',
    marginLeft: 4,
    marginRight: 16,
    pointerEvents: 'box-none',
  },
  pressCover: { ...StyleSheet.absoluteFill },
  lower: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 4 },
  grow: { flex: 1 },
  counter: { width: 52 },
});
