import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Icons } from '@/assets/Icons';
import { Strings } from '@/texts';

import type { ImgSource } from '../img';
import { TitleAndBody } from './TitleAndBody';

export type ErrorRetryViewProps = {
  onPress?: () => void;
  title?: string;
  body?: string;
  imageSource?: ImgSource;
  /** No picture at all, even when `imageSource` is given. */
  hideIcon?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The retry link gets it followed by "/body/touchable". */
  testID?: string;
};

/** What a failed load shows: a picture, a title and an underlined retry link. */
export const ErrorRetryView = ({
  onPress,
  title,
  body,
  imageSource,
  hideIcon,
  style,
  testID,
}: ErrorRetryViewProps) => (
  <TitleAndBody
    title={title || Strings.HOME_ERROR_TITLE()}
    body={body || Strings.HOME_ERROR_BODY()}
    imageSource={hideIcon ? undefined : (imageSource ?? Icons.IC_CONE_120)}
    onPressBody={onPress}
    style={style}
    testID={testID}
  />
);
