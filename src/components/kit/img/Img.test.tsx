/*
 * Checks the 24-point image preset: how it picks a resize mode, what it draws for different
 * sources, and that deriving from it leaves it untouched. The platform is switched by writing to
 * `Platform.OS`, which all tests in the file share.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { Icons } from '@/assets/Icons';

import { Img } from './Img';

const realOS = Platform.OS;
// Without this, the platform set by the last row would carry over into the tests below.
afterEach(() => {
  Platform.OS = realOS;
});

describe('Img', () => {
  // Only Android together with a border radius gives 'cover'; the other three combinations keep
  // 'contain'.
  it.each<['ios' | 'android', object | undefined, string]>([
    ['android', { borderRadius: 8 }, 'cover'],
    ['ios', { borderRadius: 8 }, 'contain'],
    ['android', undefined, 'contain'],
    ['ios', undefined, 'contain'],
  ])('on %s with style %j draws %s', (os, style, mode) => {
    Platform.OS = os;
    expect(Img.S24.append({ style }).resizeMode).toBe(mode);
  });

  it.each<[string, unknown, unknown]>([
    ['a web address', 'https://example.com/a.png', { uri: 'https://example.com/a.png' }],
    ['an icon', Icons.IC_ADD_24, Icons.IC_ADD_24],
    ['no source', undefined, undefined],
  ])('S24 with %s draws a 24 by 24 image', async (_, source, expected) => {
    await render(Img.S24.render(source as string, { testID: 'i', style: { resizeMode: 'cover' } }));
    const image = screen.getByTestId('i');
    // An object source is compared loosely, since extra fields may be added to it; a number or
    // undefined must match exactly.
    if (expected && typeof expected === 'object') {
      expect(image.props.source).toMatchObject(expected);
    } else {
      expect(image.props.source).toBe(expected);
    }
    const style = StyleSheet.flatten(image.props.style);
    expect(style).toMatchObject({ width: 24, height: 24 });
    // The `resizeMode` given in the style must not reach the drawn style.
    expect(style).not.toHaveProperty('resizeMode');
  });

  it('derives without changing the preset', () => {
    const big = Img.S24.append({ width: 40, style: { borderRadius: 4 } });
    expect(big.width).toBe(40);
    // Only the width was overridden, so the height still comes from the preset.
    expect(big.height).toBe(24);
    expect(big.borderRadius).toBe(4);
    expect(Img.S24.config).toEqual({ resizeMode: 'contain', width: 24, height: 24 });
    expect(Img.S24.borderRadius).toBe(0);
  });
});
