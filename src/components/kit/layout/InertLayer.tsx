import React, { forwardRef, useCallback, useLayoutEffect, useRef } from 'react';
import { Platform, View, type ViewProps } from 'react-native';

/** What a layer takes to be inert: spread it on the layer's view. */
export type InertLayerProps = {
  ref: (node: unknown) => void;
  pointerEvents: ViewProps['pointerEvents'];
  'aria-hidden': boolean;
  accessibilityElementsHidden: boolean;
  importantForAccessibility: 'auto' | 'no-hide-descendants';
};

const isElement = (node: unknown): node is Element =>
  typeof node === 'object' &&
  node !== null &&
  typeof (node as Partial<Element>).toggleAttribute === 'function';

/**
 * Makes a layer that stays mounted while hidden (a pane behind another, a sheet sliding away)
 * inert as a whole: no press, no wheel, no focus, and out of the accessibility tree.
 *
 * `pointerEvents: 'none'` on the layer is not enough on the web: there a descendant's own
 * `pointer-events: auto` (a visible pane inside the hidden one, a list, a field) beats it, and
 * the hidden layer takes the presses and the wheel meant for what lies under it. So on the web
 * the layer's element is marked `inert`, which no descendant can undo; native platforms keep
 * touches from every descendant of a view with `pointerEvents: 'none'`.
 *
 * The pointer rule is a property, not a style: the web build reads a pointer rule from an inline
 * style (an animated view's) not at all. `shown` is the layer's rule while it is not inert.
 *
 * For a view of the caller's own kind (an animated one):
 * ```tsx
 * const closed = useInertLayer(!open, 'box-none');
 * <Animated.View {...closed} style={[styles.sheet, animatedStyle]} />
 * ```
 */
export const useInertLayer = (
  inert: boolean,
  shown?: ViewProps['pointerEvents'],
): InertLayerProps => {
  const node = useRef<unknown>(null);
  const ref = useCallback((attached: unknown) => {
    node.current = attached;
  }, []);
  useLayoutEffect(() => {
    if (Platform.OS === 'web' && isElement(node.current)) {
      node.current.toggleAttribute('inert', inert);
    }
  }, [inert]);
  return {
    ref,
    pointerEvents: inert ? 'none' : shown,
    'aria-hidden': inert,
    accessibilityElementsHidden: inert,
    importantForAccessibility: inert ? 'no-hide-descendants' : 'auto',
  };
};

export type InertViewProps = ViewProps & {
  /** Hidden from presses, the wheel, the focus and the accessibility tree while set. */
  inert: boolean;
};

/**
 * A view that is inert as a whole while `inert` is set (see `useInertLayer`); its
 * `pointerEvents` holds while it is not.
 */
export const InertView = forwardRef<View, InertViewProps>(function InertView(
  { inert, pointerEvents, ...rest },
  forwarded,
) {
  const { ref: own, ...layer } = useInertLayer(inert, pointerEvents);
  const ref = useCallback(
    (attached: View | null) => {
      own(attached);
      if (typeof forwarded === 'function') forwarded(attached);
      else if (forwarded) forwarded.current = attached;
    },
    [own, forwarded],
  );
  return <View ref={ref} {...rest} {...layer} />;
});
