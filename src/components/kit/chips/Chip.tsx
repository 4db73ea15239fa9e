import React from 'react';

import { TouchableOpacityEx } from '../TouchableOpacityEx';
import { ChipRenderer } from './ChipRenderer';
import type { ChipProps } from './types';

const HIT_SLOP = { top: 12, bottom: 12 };

/** The small rounded label of the kit: a tag, a small action or a header action. */
export const Chip = (props: ChipProps) => {
  const renderer = new ChipRenderer(props);
  const { disabled, onPress, testID, pressDelay } = renderer.props;
  return (
    <TouchableOpacityEx
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      pressDelay={pressDelay ?? 0}
      hitSlop={HIT_SLOP}
      style={renderer.style}
    >
      {renderer.renderContent()}
    </TouchableOpacityEx>
  );
};
