/*
 * Checks the layout of two profile dialogs by comparing the bounding boxes of their elements, then
 * closes each by its cross. No pixel positions are fixed: each check sets one edge against
 * another, so the same test runs for each entry of `SIZES`. The dialog has to be ready before the
 * boxes are read, since each box is fetched by a separate call and a moving dialog would give
 * edges from different moments.
 */
import type { Locator } from 'playwright-core';

import { press, waitUntilPressable } from '../finger';
import type { Session } from '../harness';
import { openRoute } from '../pages';
import { openSignedIn, SIZES } from './signedIn';

let session: Session | undefined;

afterEach(async () => {
  await session?.close();
  session = undefined;
});

type Box = { x: number; y: number; width: number; height: number };

/**
 * `boundingBox()` gives null for an element that is not visible; throwing here names the cause and
 * spares the callers a null check.
 */
const boxOf = async (locator: Locator): Promise<Box> => {
  const box = await locator.boundingBox();
  if (!box) throw new Error('The element is not on screen');
  return box;
};
const right = (box: Box) => box.x + box.width;

describe.each(SIZES)('the profile dialogs on a %s', (device, tablet) => {
  it('the phone verification: the send chip stays inside its field, the cross sits in the top corner and closes', async () => {
    session = await openSignedIn(tablet);
    const { page } = session;
    await openRoute(session, 'Profile');
    await press(page.getByTestId('profile/phone/change'));
    const title = page.getByText('휴대폰번호를 변경하려면', { exact: false });
    const phoneInput = page.getByTestId('profile/phoneAuth/phoneNumber');
    await waitUntilPressable(phoneInput);
    await session.screenshot(`profile-phone-dialog-${device}`);

    // The chip is the field's trailing element: the input gives way to it inside the box.
    const fieldBox = await boxOf(phoneInput.locator('..'));
    const chip = await boxOf(page.getByTestId('profile/phoneAuth/sendAuthNumber'));
    // Touching edges pass: with a field from 20 to 320, a chip at 250 may be 70 wide, but 71
    // fails.
    expect(right(chip)).toBeLessThanOrEqual(right(fieldBox));
    expect(chip.x).toBeGreaterThanOrEqual(fieldBox.x);

    // The cross starts above the title and stands further right than the fields.
    const cross = await boxOf(page.getByTestId('phoneAuthDialog/close'));
    // `y` grows downwards, so the smaller value is the higher element.
    expect(cross.y).toBeLessThan((await boxOf(title)).y);
    expect(right(cross)).toBeGreaterThan(right(fieldBox));

    await press(page.getByTestId('phoneAuthDialog/close'));
    await phoneInput.waitFor({ state: 'detached' });
    expect(session.problems).toEqual([]);
  });

  it('the character sheet: the cross sits in the top corner and closes it without a change', async () => {
    session = await openSignedIn(tablet);
    const { page, api } = session;
    const before = api.state.students[0].record.studentprofile.profile_character_type;
    await openRoute(session, 'Profile');
    await press(page.getByTestId('프로필 사진 변경'));
    const save = page.getByTestId('characterSelect/save');
    await waitUntilPressable(save);
    // Picks a character without saving, so that closing has a choice to drop; otherwise the final
    // comparison would prove little.
    await press(page.getByTestId('characterSelect/male_3'));

    const cross = await boxOf(page.getByTestId('characterSelect/close'));
    expect(cross.y).toBeLessThan((await boxOf(page.getByText('프로필 이미지 선택'))).y);
    expect(right(cross)).toBeGreaterThan(right(await boxOf(save)));

    await press(page.getByTestId('characterSelect/close'));
    // `hidden` accepts a sheet that stays in the document unseen as well as one that is removed,
    // unlike `detached`.
    await save.waitFor({ state: 'hidden' });
    expect(api.state.students[0].record.studentprofile.profile_character_type).toBe(before);
    expect(session.problems).toEqual([]);
  });
});
