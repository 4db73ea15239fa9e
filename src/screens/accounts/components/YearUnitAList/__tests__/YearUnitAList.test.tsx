/*
 * Renders the card list for single steps and checks which cards appear and in what order, how the
 * current choice is coloured, and which value a press passes to the callback. The list is driven
 * through its props alone, with no store or navigation around it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Colors } from '@/components/kit';

import { YearUnitAList, type YearUnitAListProps } from '../YearUnitAList';

/**
 * The pattern matches any non-empty text, so this yields the card captions in render order.
 */
const cardTexts = () => screen.getAllByText(/./).map((node) => node.props.children as string);

it.each<[string, YearUnitAListProps, string[]]>([
  ['school types without "graduated"', { mode: 'school' }, ['중학생', '고등학생']],
  [
    'high-school years, graduates first',
    { mode: 'year', schoolType: 'high_school' },
    ['N수생', '고3', '고2', '고1'],
  ],
  [
    'middle-school years, no graduates',
    { mode: 'year', schoolType: 'middle_school' },
    ['중3', '중2', '중1'],
  ],
  [
    'the electives',
    { mode: 'unit_a', schoolType: 'high_school' },
    ['미적분', '확률과 통계', '기하'],
  ],
])('offers %s', async (_, props, texts) => {
  await render(<YearUnitAList {...props} />);
  expect(cardTexts()).toEqual(texts);
});

// Year '3' is the current choice, so its caption is white while an unselected one takes the
// primary colour. The press goes to another card, found by its value 'N'.
it('marks the current choice of the step and reports a press with its value', async () => {
  const onPressYear = jest.fn();
  await render(
    <YearUnitAList mode="year" schoolType="high_school" year="3" onPressYear={onPressYear} />,
  );
  expect(screen.getByText('고3')).toHaveStyle({ color: Colors.white });
  expect(screen.getByText('고2')).toHaveStyle({ color: Colors.primary });
  await fireEvent.press(screen.getByTestId('N'));
  expect(onPressYear).toHaveBeenCalledWith('N');
});

// The last column names the callback prop, and the computed key puts the handler under it, so one
// test body covers two steps.
it.each<[YearUnitAListProps['mode'], string, string, keyof YearUnitAListProps]>([
  ['school', 'middle_school', 'middle_school', 'onPressSchoolType'],
  ['unit_a', '기하', '기하', 'onPressUnitA'],
])('the %s step reports its value', async (mode, testID, value, callback) => {
  const handler = jest.fn();
  await render(<YearUnitAList mode={mode} schoolType="high_school" {...{ [callback]: handler }} />);
  await fireEvent.press(screen.getByTestId(testID));
  expect(handler).toHaveBeenCalledWith(value);
});
