/*
 * Draws a compact touchable from a renderer built anew out of the props on each draw; the delay of
 * 0 is fixed here, so the props cannot bring in a longer press window.
 */
import React from 'react';

import { TouchableOpacityEx } from '../TouchableOpacityEx';
import { SmallRoundButtonRenderer } from './SmallRoundButtonRenderer';
import type { SmallRoundButtonProps } from './types';

/** The compact button of rows and cards, 34 high with corners of radius 8. */
export const SmallRoundButton = (props: SmallRoundButtonProps) => {
  const renderer = new SmallRoundButtonRenderer(props);
  return (
    <TouchableOpacityEx
      pressDelay={0}
      disabled={renderer.pressDisabled}
      style={renderer.style}
      testID={renderer.testID}
      onPress={renderer.onPress}
    >
      {renderer.renderContents()}
    </TouchableOpacityEx>
  );
};
