/*
 * Drives the sheet through its ref and test ids, as an owner and a student would, and checks what
 * is offered, what is marked and what reaches onChange. Each test calls setUp for a fresh render
 * and its helpers, with or without a signed-in user. Fake timers let a test run the closing
 * animation to its end without waiting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { getCharacterWithId } from '@/components/kit/profile';
import type { UserEntity } from '@/state/auth/UserEntity';
import { installBackButtonFake } from '@/test/backButton';
import { renderWithProviders } from '@/test/renderWithProviders';

import { CharacterSelectDialog, type CharacterSelectDialogHandle } from '../CharacterSelectDialog';

jest.mock('../../../kit/dialogs/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

/**
 * The ids offered to everyone. The default is left out because it appears only for a user with a
 * name.
 */
const SEVEN = ['male_1', 'male_2', 'male_3', 'female_1', 'female_2', 'female_3', 'logo'];
const student: UserEntity = { id: 1001, username: '김하늘', characterId: 'female_1' };

let back: ReturnType<typeof installBackButtonFake>;

beforeEach(() => {
  jest.useFakeTimers();
  back = installBackButtonFake();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Without a user the store keeps its own initial state, which the tests treat as signed out.
 */
const setUp = async (user?: UserEntity) => {
  const sheet = createRef<CharacterSelectDialogHandle>();
  const onChange = jest.fn();
  await renderWithProviders(<CharacterSelectDialog ref={sheet} onChange={onChange} />, {
    preloadedState: user ? ({ auth: { user } } as never) : undefined,
  });
  // With no id this passes an empty object, so the sheet falls back to the default character.
  const show = (character?: string) =>
    act(async () =>
      sheet.current?.show(character ? { character: getCharacterWithId(character) } : {}),
    );
  const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
  // Lists the marked ids by looking for the "/selected" test id, with 'default' last. A result of
  // one id therefore also proves that no other choice is marked.
  const ringed = () =>
    [...SEVEN, 'default'].filter(
      (id) => screen.queryByTestId(`characterSelect/${id}/selected`) !== null,
    );
  // Moves the clock 400 ms on, then takes the missing save button as proof that the sheet's
  // content is gone.
  const closed = async () => {
    await act(async () => jest.advanceTimersByTime(400));
    return screen.queryByTestId('characterSelect/save') === null;
  };
  return { sheet, onChange, show, press, ringed, closed };
};

it('signed out: seven characters, the gray outline preview for the default, nothing ringed', async () => {
  const { show, ringed } = await setUp();
  await show();
  for (const id of SEVEN) expect(screen.getByTestId(`characterSelect/${id}`)).toBeTruthy();
  expect(screen.queryByTestId('characterSelect/default')).toBeNull();
  // The default is selected here but has no choice of its own when signed out, so no mark can
  // show.
  expect(ringed()).toEqual([]);
  expect(screen.queryByText('김')).toBeNull();
});

it('signed in: the eighth choice is the initial, and the current character is ringed', async () => {
  const { show, ringed, press } = await setUp(student);
  await show('female_1');
  expect(ringed()).toEqual(['female_1']);
  expect(screen.getByTestId('characterSelect/default')).toBeTruthy();
  await press('characterSelect/default');
  expect(ringed()).toEqual(['default']);
  // The preview and the eighth choice both show the initial.
  expect(screen.getAllByText('김')).toHaveLength(2);
});

it('saving hands over the selected character and closes the sheet', async () => {
  const { show, press, onChange, closed } = await setUp(student);
  await show('female_1');
  await press('characterSelect/logo');
  await press('characterSelect/save');
  expect(onChange).toHaveBeenCalledTimes(1);
  expect(onChange.mock.calls[0][0].id).toBe('logo');
  expect(await closed()).toBe(true);
});

// Every way out gets the same steps: select something other than the opening character, leave,
// then open again.
it.each([
  ['the close icon', (press: (id: string) => Promise<void>) => press('characterSelect/close')],
  [
    'the backdrop',
    (press: (id: string) => Promise<void>) => press('characterSelectDialog/backdrop'),
  ],
  [
    'the back button',
    async () => {
      // A result of true means the sheet handled the back press itself.
      expect(await act(async () => back.pressBack())).toBe(true);
    },
  ],
])('%s closes without a choice; the next show replaces the selection', async (_, close) => {
  const { show, press, onChange, closed, ringed } = await setUp();
  await show('male_2');
  await press('characterSelect/female_3');
  await close(press);
  expect(await closed()).toBe(true);
  expect(onChange).not.toHaveBeenCalled();
  await show();
  // An empty list shows that female_3, pressed before closing, was replaced by the default, which
  // is not offered when signed out.
  expect(ringed()).toEqual([]);
});
