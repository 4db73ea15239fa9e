import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Colors } from '../colors';
import { type ImageConfig, Img, type ImgSource } from '../img';
import { Txt, type TxtConfig } from '../txt';

export type TitleAndBodyProps = {
  title?: string;
  body?: string;
  imageSource?: ImgSource;
  /** Underlines the body and makes it pressable. */
  onPressBody?: () => void;
  titleConfig?: TxtConfig;
  bodyConfig?: TxtConfig;
  imageConfig?: ImageConfig;
  style?: StyleProp<ViewStyle>;
  /** The block's; a pressable body gets it followed by "/body", its touchable "/body/touchable". */
  testID?: string;
};

export const TITLE_AND_BODY_IMAGE_SIZE = 120;

/** The 120-point picture of the empty-state blocks, 20 points above what follows. */
export const renderTitleAndBodyImage = (
  source: ImgSource | undefined,
  imageConfig: ImageConfig | undefined,
): React.JSX.Element =>
  Img.S120.render(source, {
    ...imageConfig,
    style: [styles.imageSpace, imageConfig?.style],
  });

/** The empty-state block: picture, bold title and grey body, centred. */
export const TitleAndBody = ({
  title,
  body,
  imageSource,
  onPressBody,
  titleConfig,
  bodyConfig,
  imageConfig,
  style,
  testID,
}: TitleAndBodyProps) => {
  const pressable = typeof onPressBody === 'function';
  return (
    <View
      testID={testID}
      // Without a body action the block lets every tap through to what lies behind it.
      style={[styles.column, style, pressable ? styles.childrenTouches : styles.noTouches]}
    >
      {imageSource !== undefined && imageSource !== null
        ? renderTitleAndBodyImage(imageSource, imageConfig)
        : null}
      {Txt.Bold16.render(title, { align: 'center', ...titleConfig })}
      {typeof body === 'string' && body.length > 0
        ? Txt.Regular.render(body, {
            color: Colors.gray,
            align: 'center',
            ...bodyConfig,
            style: [styles.bodySpace, bodyConfig?.style],
            ...(pressable
              ? {
                  underline: true,
                  onPress: onPressBody,
                  testID: testID === undefined ? bodyConfig?.testID : `${testID}/body`,
                }
              : null),
          })
        : null}
    </View>
  );
};

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  noTouches: { pointerEvents: 'none' },
  childrenTouches: { pointerEvents: 'box-none' },
  imageSpace: { marginBottom: 20 },
  bodySpace: { marginTop: 12 },
});
