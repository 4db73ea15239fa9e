import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { BackHandler, Platform } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { Icons } from '@/assets/Icons';
import { renderAsScreen } from '@/test/renderAsScreen';

import {
  addStroke,
  canRedo,
  canUndo,
  emptySketch,
  eraseStrokes,
  redo,
  type SketchHistory,
  strokesOf,
  strokesTouchedBy,
  undo,
} from '../sketchHistory';
import { computeShowSketch } from '../sketchSwitch';
import { SketchView, type SketchViewHandle } from '../SketchView';

const line = (y: number) => [
  { x: 0, y },
  { x: 100, y },
];
const ids = (history: SketchHistory) => strokesOf(history).map((stroke) => stroke.id);

describe('the sketch history', () => {
  it('undoes and redoes strokes one at a time, and never past either end', () => {
    let history = emptySketch();
    history = addStroke(history, line(10));
    history = addStroke(history, line(20));
    expect(ids(history)).toEqual([1, 2]);

    history = undo(undo(undo(history)));
    expect(ids(history)).toEqual([]);
    expect(canUndo(history)).toBe(false);

    history = redo(history);
    expect(ids(history)).toEqual([1]);
    history = redo(redo(redo(history)));
    expect(ids(history)).toEqual([1, 2]);
    expect(canRedo(history)).toBe(false);
  });

  it('drops what could be redone when a new stroke follows an undo', () => {
    let history = addStroke(addStroke(emptySketch(), line(10)), line(20));
    history = addStroke(undo(history), line(30));
    expect(ids(history)).toEqual([1, 3]);
    expect(canRedo(history)).toBe(false);
    expect(ids(undo(history))).toEqual([1]);
  });

  it('erases the strokes an eraser path passes over as one step, which undo brings back', () => {
    let history = addStroke(addStroke(addStroke(emptySketch(), line(10)), line(50)), [
      { x: 200, y: 200 },
    ]);
    const touched = strokesTouchedBy(
      history,
      [
        { x: 50, y: 45 },
        { x: 205, y: 205 },
      ],
      12,
    );
    expect([...touched]).toEqual([2, 3]);

    history = eraseStrokes(history, touched);
    expect(ids(history)).toEqual([1]);
    expect(ids(undo(history))).toEqual([1, 2, 3]);
  });

  it.each([
    ['a stroke without points', (h: SketchHistory) => addStroke(h, [])],
    ['an eraser that touches nothing', (h: SketchHistory) => eraseStrokes(h, new Set([99]))],
  ])('takes %s as no step', (_, edit) => {
    const history = addStroke(emptySketch(), line(10));
    expect(edit(history)).toBe(history);
  });
});

describe('the sketch switch', () => {
  const config = (values: Record<string, string>) => (key: string) =>
    (values[key] ?? '').toLowerCase() === 'true';

  it.each([
    ['iOS 12', 'ios', '12.4', {}, false],
    ['iOS 13 with no switch', 'ios', '13.0', {}, true],
    ['iOS switched off', 'ios', '17.2', { disable_ios_sketchview: 'TRUE' }, false],
    [
      'iOS with only the Android switch',
      'ios',
      '17.2',
      { disable_android_sketchview: 'true' },
      true,
    ],
    ['Android with no switch', 'android', 33, {}, true],
    ['Android switched off', 'android', 33, { disable_android_sketchview: 'true' }, false],
    [
      'Android with a switch that is no boolean',
      'android',
      33,
      { disable_android_sketchview: 'yes' },
      true,
    ],
    [
      'the web build switched off with Android',
      'web',
      '',
      { disable_android_sketchview: 'true' },
      false,
    ],
  ])('%s', (_, os, version, values, shown) => {
    expect(computeShowSketch(os, version, config(values))).toBe(shown);
  });
});

describe('the sketch layer', () => {
  const renderLayer = async () => {
    const layer = createRef<SketchViewHandle>();
    await renderAsScreen(<SketchView ref={layer} />);
    return layer;
  };
  const stroke = (y: number) =>
    act(async () => {
      fireGestureHandler(getByGestureTestId('sketchCanvas'), [
        { state: State.BEGAN, x: 10, y },
        { state: State.ACTIVE, x: 10, y },
        { x: 60, y },
        { state: State.END, x: 90, y },
      ]);
    });
  const strokeCount = () => screen.queryAllByTestId('sketchCanvas/stroke').length;
  const press = (tool: string) =>
    act(async () => fireEvent.press(screen.getByTestId(`sketch/${tool}/touchable`)));

  it('draws while open, undoes, redoes and clears from its toolbar', async () => {
    const layer = await renderLayer();
    await stroke(40);
    expect(strokeCount()).toBe(0);

    await act(async () => layer.current!.open());
    expect(layer.current!.isOpened()).toBe(true);
    await stroke(40);
    await stroke(80);
    expect(strokeCount()).toBe(2);

    await press('undo');
    expect(strokeCount()).toBe(1);
    await press('redo');
    expect(strokeCount()).toBe(2);
    await press('clear');
    expect(strokeCount()).toBe(0);
    await press('undo');
    expect(strokeCount()).toBe(0);
  });

  afterEach(() => jest.restoreAllMocks());

  const onPlatform = (os: string, isPad = false) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    jest.spyOn(Platform as { isPad: boolean }, 'isPad', 'get').mockReturnValue(isPad);
  };
  const tools = () =>
    screen.getAllByTestId(/^sketch\/[a-z]+$/).map((tool) => tool.props.testID as string);

  it.each([
    ['an iPhone', 'ios', false, ['clear', 'undo', 'redo', 'close']],
    ['an iPad', 'ios', true, ['clear', 'close']],
    ['Android', 'android', false, ['clear', 'undo', 'redo', 'eraser', 'pen', 'close']],
  ])('offers its tools on %s', async (_, os, isPad, expected) => {
    onPlatform(os, isPad);
    const layer = await renderLayer();
    await act(async () => layer.current!.open());
    expect(tools()).toEqual(expected.map((name) => `sketch/${name}`));
  });

  it('keeps its drawing and eraser choice through closing, and erases what the eraser passes', async () => {
    onPlatform('android');
    const layer = await renderLayer();
    await act(async () => layer.current!.open());
    await stroke(40);
    await stroke(200);

    await press('eraser');
    expect(screen.getByTestId('sketch/eraser').props.source).toBe(
      Icons.IC_ERASER_SELECTED_PRIMARY_32,
    );
    expect(screen.getByTestId('sketch/pen').props.source).toBe(Icons.IC_PENCIL_UNSELECTED_NAVY_32);

    await press('close');
    expect(layer.current!.isOpened()).toBe(false);
    expect(screen.getByTestId('sketchView', { includeHiddenElements: true })).toHaveProp(
      'aria-hidden',
      true,
    );
    await act(async () => layer.current!.open());
    expect(strokeCount()).toBe(2);
    expect(screen.getByTestId('sketch/eraser').props.source).toBe(
      Icons.IC_ERASER_SELECTED_PRIMARY_32,
    );

    await stroke(40);
    expect(strokeCount()).toBe(1);
    await press('pen');
    expect(screen.getByTestId('sketch/pen').props.source).toBe(Icons.IC_PENCIL_SELECTED_PRIMARY_32);
    await stroke(120);
    expect(strokeCount()).toBe(2);
  });

  it('takes the back button only while open', async () => {
    const handlers: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    const back = () => [...handlers].reverse().some((handler) => handler() === true);
    const layer = await renderLayer();

    expect(back()).toBe(false);
    await act(async () => layer.current!.open());
    let consumed = false;
    await act(async () => {
      consumed = back();
    });
    expect(consumed).toBe(true);
    expect(layer.current!.isOpened()).toBe(false);
  });
});
