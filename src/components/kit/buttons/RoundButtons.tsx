import React from 'react';

import { RoundButton } from './RoundButton';
import { RoundButtonTheme } from './RoundButtonTheme';
import type { RoundButtonProps } from './types';

const { primary, variant, lightGray, thin } = RoundButtonTheme;

// Presets transform the inputs before the button fills its defaults, so a `theme` input still
// overrides their look.
const Primary = (props: RoundButtonProps) => <RoundButton {...primary(props)} />;
const PrimaryThin = (props: RoundButtonProps) => <RoundButton {...thin(primary(props))} />;
const VariantThin = (props: RoundButtonProps) => <RoundButton {...thin(variant(props))} />;
const LightGray = (props: RoundButtonProps) => <RoundButton {...lightGray(props)} />;

/** The four ready looks of the round button. */
export const RoundButtons = { Primary, PrimaryThin, VariantThin, LightGray };
