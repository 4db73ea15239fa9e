/*
 * Runs the same check on both story book screens: a new render from the parent must not reset the
 * search, the chosen story or that story's own state. Such a reset would follow if a screen gave
 * the page a new component type on each render, because React would then mount it afresh.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { MockGenerator } from '@/state/mock/MockGenerator';
import { renderInNavigation } from '@/test/renderWithProviders';

import { StoryBookScreen } from '../StoryBookScreen/StoryBookScreen';
import { StoryBookStackScreen } from '../StoryBookStackScreen/StoryBookStackScreen';

const screens = [
  ['StoryBookScreen', StoryBookScreen],
  ['StoryBookStackScreen', StoryBookStackScreen],
] as const;

describe.each(screens)('%s', (route, Screen) => {
  // Filled in by `Host` while it renders, so it can be called only after the first render.
  let renderAgain = () => {};
  // Draws the screen again with new props each time it is asked to, as a navigator does.
  const Host = () => {
    // The count itself is never read; changing it is what forces the render, with newly built
    // `navigation` and `route` objects.
    const [, setRenders] = useState(0);
    renderAgain = () => setRenders((count) => count + 1);
    return (
      <Screen
        navigation={{ ...MockGenerator.shared.navigation(), dispatch: () => {} } as never}
        route={{ key: `${route}-1`, name: route } as never}
      />
    );
  };

  it('keeps the browser where it was when the screen renders again', async () => {
    await renderInNavigation(<Host />);
    expect(screen.getByTestId('storybook/header/title')).toHaveTextContent('스토리북');
    await act(async () => {
      await fireEvent.changeText(screen.getByTestId('storybook/search'), 'switch');
    });
    await act(async () => {
      await fireEvent.press(screen.getByTestId('storybook/story/Switch/Default'));
    });
    await act(async () => {
      await fireEvent.press(screen.getByTestId('story/switch'));
    });
    // The three states set above are all checked after this point.
    await act(async () => renderAgain());
    expect(screen.getByTestId(`screen/${route}`)).toBeTruthy();
    expect(screen.getByTestId('storybook/selection')).toHaveTextContent('Switch/Default');
    expect(screen.getByTestId('storybook/search').props.value).toBe('switch');
    expect(screen.getByTestId('story/switch').props.accessibilityState.checked).toBe(true);
  });
});
