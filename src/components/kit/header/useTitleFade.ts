import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { USE_NATIVE_DRIVER } from '../dialogs/nativeDriver';

export const TITLE_FADE_DURATION = 150;

const isTitle = (title: string | undefined): title is string =>
  typeof title === 'string' && title.length > 0;

/**
 * The title a header shows and the opacity it shows it at. A new title shows at once and fades
 * in; an empty one fades the old title out and clears it only when that fade has ended, so a
 * title that arrives during the fade-out stops it and stays.
 */
export const useTitleFade = (title: string | undefined) => {
  // The last non-empty title, kept through the fade-out of an empty one.
  const [fadingTitle, setFadingTitle] = useState(title ?? '');
  const [opacity] = useState(() => new Animated.Value(1));
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const hasTitle = isTitle(title);

  if (hasTitle && title !== fadingTitle) setFadingTitle(title);

  useEffect(() => {
    running.current?.stop();
    const fade = Animated.timing(opacity, {
      toValue: hasTitle ? 1 : 0,
      duration: TITLE_FADE_DURATION,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    running.current = fade;
    fade.start(({ finished }) => {
      if (running.current === fade) running.current = null;
      if (finished && !hasTitle) setFadingTitle('');
    });
  }, [title, hasTitle, opacity]);

  useEffect(() => () => running.current?.stop(), []);

  return { shownTitle: hasTitle ? title : fadingTitle, opacity };
};
