import React from 'react';

import { TouchableOpacityEx } from '../TouchableOpacityEx';
import { RoundButtonRenderer } from './RoundButtonRenderer';
import type { RoundButtonProps } from './types';

/** The pill button of every main action. */
export const RoundButton = (props: RoundButtonProps) => {
  const renderer = new RoundButtonRenderer(props);
  const { loading, disabled, pressDelay, testID, onPress } = renderer.props;
  return (
    <TouchableOpacityEx
      pressDelay={pressDelay}
      testID={testID}
      onPress={onPress}
      disabled={loading === true || disabled === true}
      // A loading button is only busy, not switched off, so it still reads "on".
      accessibilityLabel={disabled === true ? 'off' : 'on'}
      style={renderer.style}
    >
      {loading === true ? renderer.loadingElement : renderer.internalElement}
    </TouchableOpacityEx>
  );
};
