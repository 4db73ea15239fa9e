import React, { type ReactNode } from 'react';

import { type DeviceSize, useDynamicLayout } from './LayoutProvider';

export type LayoutProps = {
  children?: ReactNode;
  deviceSize?: DeviceSize | DeviceSize[];
  /** Shown when the width is greater than this. */
  minWidth?: number;
  /** Shown when the width is at most this. */
  maxWidth?: number;
  minHeight?: number;
  maxHeight?: number;
  /** Shown when width / height is at most this. */
  screenRatio?: number;
  elseElement?: ReactNode;
};

const isSet = (value: unknown): value is number =>
  typeof value === 'number' && !Number.isNaN(value);

export type LayoutScreen = { deviceSize: DeviceSize; screenWidth: number; screenHeight: number };

/** Whether every condition that is given holds for the screen. */
export const layoutConditionsHold = (
  { deviceSize, minWidth, maxWidth, minHeight, maxHeight, screenRatio }: LayoutProps,
  screen: LayoutScreen,
): boolean => {
  if (Array.isArray(deviceSize) && !deviceSize.includes(screen.deviceSize)) return false;
  // An empty text sets no condition.
  const sizeText: string | undefined = typeof deviceSize === 'string' ? deviceSize : undefined;
  if (sizeText && sizeText !== screen.deviceSize) return false;
  if (isSet(minWidth) && !(screen.screenWidth > minWidth)) return false;
  if (isSet(maxWidth) && !(screen.screenWidth <= maxWidth)) return false;
  if (isSet(minHeight) && !(screen.screenHeight > minHeight)) return false;
  if (isSet(maxHeight) && !(screen.screenHeight <= maxHeight)) return false;
  if (isSet(screenRatio) && !(screen.screenWidth / screen.screenHeight <= screenRatio)) {
    return false;
  }
  return true;
};

/** Shows its children only on the screen sizes it names; `elseElement` (or nothing) elsewhere. */
export const Layout = (props: LayoutProps) => {
  const { deviceSize, screenWidth, screenHeight } = useDynamicLayout();
  const holds = layoutConditionsHold(props, { deviceSize, screenWidth, screenHeight });
  return <>{holds ? props.children : (props.elseElement ?? null)}</>;
};
