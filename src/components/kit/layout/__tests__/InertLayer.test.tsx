/*
 * Runs the same checks over both ways to make a layer inert, the ready view and the hook on an
 * animated view. Each layer is rendered inert, pressed, then rendered again as active and pressed
 * once more, so one mounted tree shows that the effect can be undone. The last test covers the
 * forwarded ref, which the view shares with the hook's own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Animated, Pressable, Text, View } from 'react-native';

import { InertView, useInertLayer } from '../InertLayer';

/** A button that asks for touches of its own, as a visible pane inside a hidden one does. */
const Button = ({ onPress }: { onPress: () => void }) => (
  <View style={{ pointerEvents: 'auto' }}>
    <Pressable testID="button" onPress={onPress}>
      <Text>누르기</Text>
    </Pressable>
  </View>
);

/**
 * The hook's props are spread on the animated view directly, with 'box-none' as the pointer rule
 * for the active state.
 */
const AnimatedLayer = ({ inert, children }: { inert: boolean; children: React.ReactNode }) => {
  const layer = useInertLayer(inert, 'box-none');
  return (
    <Animated.View testID="layer" {...layer} style={{ opacity: 1 }}>
      {children}
    </Animated.View>
  );
};

const PlainLayer = ({ inert, children }: { inert: boolean; children: React.ReactNode }) => (
  <InertView testID="layer" inert={inert}>
    {children}
  </InertView>
);

describe.each([
  ['a kit inert view', PlainLayer],
  ['an animated view with the inert layer hook', AnimatedLayer],
])('%s', (_, Layer) => {
  it('while inert takes no press, even one a child asks for, and leaves the accessibility tree', async () => {
    const onPress = jest.fn();
    const { rerender } = await render(
      <Layer inert>
        <Button onPress={onPress} />
      </Layer>,
    );
    // Queries pass over hidden elements by default, so null here means hidden and not unmounted;
    // the lookups below ask for hidden ones to reach the same tree.
    expect(screen.queryByTestId('button')).toBeNull();
    const layer = screen.getByTestId('layer', { includeHiddenElements: true });
    expect(layer.props).toMatchObject({
      'aria-hidden': true,
      accessibilityElementsHidden: true,
      importantForAccessibility: 'no-hide-descendants',
    });
    // The press is aimed at the button itself, whose parent asks for touches, so only the layer's
    // rule can stop it.
    await fireEvent.press(screen.getByTestId('button', { includeHiddenElements: true }));
    expect(onPress).not.toHaveBeenCalled();

    await rerender(
      <Layer inert={false}>
        <Button onPress={onPress} />
      </Layer>,
    );
    await fireEvent.press(screen.getByTestId('button'));
    // Exactly one call proves that the earlier press was dropped and not merely delayed.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('layer').props).toMatchObject({
      'aria-hidden': false,
      importantForAccessibility: 'auto',
    });
  });
});

it('hands the caller its view through the ref', async () => {
  const ref = createRef<View>();
  await render(<InertView ref={ref} inert={false} testID="layer" />);
  expect(ref.current).not.toBeNull();
});
