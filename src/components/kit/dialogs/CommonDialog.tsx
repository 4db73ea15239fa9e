import React, {
  forwardRef,
  type ReactNode,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { BackHandler, type ImageStyle, type StyleProp, StyleSheet, View } from 'react-native';

import { Colors } from '../colors';
import { Img, type ImgSource } from '../img';
import { useDynamicLayout } from '../layout/LayoutProvider';
import { Txt, type TxtConfig } from '../txt';
import { DialogButtons } from './DialogButtons';
import { ModalBox } from './ModalBox';
import type {
  CommonDialogButtonType,
  CommonDialogHandle,
  CommonDialogOptions,
  DialogButton,
} from './types';

/** Length in ms of the open and close slides and of the delay before the content is emptied. */
export const COMMON_DIALOG_ANIMATION_DURATION = 300;

const DEFAULT_ICON_SIZE = 120;

type Content = {
  icon?: ImgSource;
  iconSize: number;
  iconStyle?: StyleProp<ImageStyle>;
  title?: string;
  titleTextConfig?: TxtConfig;
  body?: string;
  bodyTextConfig?: TxtConfig;
  buttons: DialogButton[];
  layout: CommonDialogButtonType;
  dismissDisable: boolean;
  onDismiss?: () => void;
  openId: string;
  customElement?: CommonDialogOptions['customElement'];
};

const EMPTY_CONTENT: Content = Object.freeze({
  iconSize: DEFAULT_ICON_SIZE,
  buttons: [],
  layout: 'single-primary',
  dismissDisable: false,
  openId: '',
});

const nonEmpty = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The content of one open: every field its value or its default, and the layout in force. */
export const contentOf = (options: CommonDialogOptions = {}): Content => {
  const buttons = Array.isArray(options.buttons) ? options.buttons : [];
  const icon = options.icon === '' ? undefined : (options.icon ?? undefined);
  return {
    icon,
    iconSize:
      typeof options.iconSize === 'number' && !Number.isNaN(options.iconSize)
        ? options.iconSize
        : DEFAULT_ICON_SIZE,
    iconStyle: options.iconStyle,
    title: nonEmpty(options.title),
    titleTextConfig: options.titleTextConfig,
    body: nonEmpty(options.body),
    bodyTextConfig: options.bodyTextConfig,
    buttons,
    layout:
      buttons.length <= 1 ? 'single-primary' : (options.buttonType ?? 'horizontal-variant-primary'),
    dismissDisable: options.dismissDisable === true,
    onDismiss: typeof options.onDismiss === 'function' ? options.onDismiss : undefined,
    openId: nonEmpty(options.openId) ?? '',
    customElement: typeof options.customElement === 'function' ? options.customElement : undefined,
  };
};

const titleTxt = Txt.Bold16.append({
  align: 'center',
  numberOfLines: 2,
  testID: 'commonDialog/title',
});
const bodyTxt = Txt.Regular12.append({
  align: 'center',
  numberOfLines: 16,
  testID: 'commonDialog/body',
});

// A text config merged over a preset, its style placed after the preset's own.
const renderText = (preset: Txt, text: string, baseStyle: object, config?: TxtConfig) =>
  preset.render(text, { ...config, style: [baseStyle, config?.style] });

export type CommonDialogProps = {
  /** Called after the open animation has ended. */
  onOpened?: () => void;
  /** Called when the dialog begins to close, before the content's `onDismiss`. */
  onClosed?: () => void;
};

/**
 * The app's one general dialog. It keeps the content of the latest open until shortly after it
 * begins to close, so the closing slide still shows it, and a dialog opened in the meantime keeps
 * its own.
 */
export const CommonDialog = forwardRef<CommonDialogHandle, CommonDialogProps>(function CommonDialog(
  { onOpened, onClosed },
  ref,
) {
  const { dialogWidth } = useDynamicLayout();
  const [content, setContent] = useState<Content>(EMPTY_CONTENT);
  const [visible, setVisible] = useState(false);
  const [isOpen, setIsOpen] = useState(false);
  const resetTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // What the handle, the back button and the buttons act on: always the latest state, also
  // between a call and the render it causes.
  const live = useRef({ content, visible, isOpen, onClosed });
  useEffect(() => {
    live.current.onClosed = onClosed;
  }, [onClosed]);

  const cancelReset = () => {
    if (resetTimer.current !== undefined) clearTimeout(resetTimer.current);
    resetTimer.current = undefined;
  };

  const beginClose = useCallback(() => {
    // Closing starts once; a second close while the box slides away changes nothing.
    if (!live.current.visible) return;
    live.current.visible = false;
    setVisible(false);
    const { onDismiss } = live.current.content;
    // The reset is armed before the callbacks run: one that opens the next dialog ("when this
    // closes, show that") cancels it, so the new content is not wiped once the old one has gone.
    cancelReset();
    resetTimer.current = setTimeout(() => {
      resetTimer.current = undefined;
      live.current.isOpen = false;
      live.current.content = EMPTY_CONTENT;
      setIsOpen(false);
      setContent(EMPTY_CONTENT);
    }, COMMON_DIALOG_ANIMATION_DURATION);
    live.current.onClosed?.();
    onDismiss?.();
  }, []);

  const close = useCallback(() => beginClose(), [beginClose]);

  useImperativeHandle(
    ref,
    () => ({
      open: (options?: CommonDialogOptions) => {
        const next = contentOf(options);
        cancelReset();
        live.current.isOpen = true;
        live.current.visible = true;
        live.current.content = next;
        setIsOpen(true);
        setContent(next);
        setVisible(true);
      },
      close: (openId?: string) => {
        const id = nonEmpty(openId);
        if (id !== undefined && id !== live.current.content.openId) return;
        beginClose();
      },
    }),
    [beginClose],
  );

  useEffect(() => cancelReset, []);

  // Registered again at every open and close, which puts it ahead of the screens' handlers.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      const state = live.current;
      if (state.content.dismissDisable) return true;
      if (!state.isOpen) return false;
      beginClose();
      return true;
    });
    return () => subscription.remove();
  }, [visible, isOpen, content, beginClose]);

  const handleOpened = useCallback(() => {
    live.current.isOpen = true;
    setIsOpen(true);
    onOpened?.();
  }, [onOpened]);

  const onPressButton = useCallback(
    (button: DialogButton) => {
      if (button.dontClose !== true) beginClose();
      button.onPress?.(close);
    },
    [beginClose, close],
  );

  const onBackdropPress = useCallback(() => {
    if (!live.current.content.dismissDisable) beginClose();
  }, [beginClose]);

  const baseElement = (
    <View style={styles.base}>
      {content.icon !== undefined
        ? Img.render(content.icon, {
            resizeMode: 'contain',
            style: [content.iconStyle, { width: content.iconSize, height: content.iconSize }],
            width: content.iconSize,
            height: content.iconSize,
          })
        : null}
      {content.title !== undefined
        ? renderText(
            titleTxt,
            content.title,
            [styles.fullWidth, content.icon !== undefined ? styles.belowIcon : null],
            content.titleTextConfig,
          )
        : null}
      {content.body !== undefined
        ? renderText(bodyTxt, content.body, [styles.fullWidth, styles.body], content.bodyTextConfig)
        : null}
    </View>
  );
  const buttonElement: ReactNode = (
    <DialogButtons
      buttons={content.buttons}
      layout={content.layout}
      onPressButton={onPressButton}
    />
  );

  return (
    <ModalBox
      visible={visible}
      position="center"
      duration={COMMON_DIALOG_ANIMATION_DURATION}
      onBackdropPress={onBackdropPress}
      onOpened={handleOpened}
      style={[styles.box, { width: dialogWidth }]}
      testID="commonDialog"
    >
      {content.customElement ? (
        content.customElement({ baseElement, buttonElement })
      ) : (
        <>
          {baseElement}
          <View style={styles.buttons}>{buttonElement}</View>
        </>
      )}
    </ModalBox>
  );
});

const styles = StyleSheet.create({
  box: {
    backgroundColor: Colors.white,
    borderRadius: 20,
    paddingTop: 32,
    paddingHorizontal: 24,
    paddingBottom: 24,
    alignItems: 'center',
  },
  base: { alignSelf: 'stretch', alignItems: 'center' },
  fullWidth: { alignSelf: 'stretch' },
  belowIcon: { marginTop: 20 },
  body: { marginTop: 12 },
  buttons: { alignSelf: 'stretch', marginTop: 32 },
});
