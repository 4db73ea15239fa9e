// The account fields on a narrow phone (360 points wide): what they show must fit, or end in
// "…", and a field's focus ring goes round the whole field.
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Locator } from 'playwright-core';

import { press, typeInto } from '../finger';
import { ARTIFACTS, openApp, type Session } from '../harness';
import { openRoute, screenOf, waitForScreen } from '../pages';
import { DEMO_STUDENT } from './signedIn';

let session: Session | undefined;

afterEach(async () => {
  await session?.close();
  session = undefined;
});

const NARROW = { width: 360, height: 740 };
const LONG_SCHOOL = {
  id: 9901,
  name: '서울특별시교육청부설대한민국과학영재학교부속국제고등학교',
  location: '서울특별시 종로구',
};

/**
 * A picture of the window as the student sees it. (A picture of the whole page would stretch the
 * window to the page's height for a moment, and the app lays itself out again for that.)
 */
const picture = async (s: Session, name: string) => {
  mkdirSync(ARTIFACTS, { recursive: true });
  await s.page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
};

/** Opens the app signed in (or out) and narrows the window to a small phone's. */
const openNarrow = async (signedIn: boolean, prepare?: (api: Session['api']) => void) => {
  session = await openApp({ ...(signedIn ? { storage: DEMO_STUDENT } : {}), prepare });
  await session.page.setViewportSize(NARROW);
  await waitForScreen(session, signedIn ? 'Home' : 'Landing');
  return session;
};

/** Frames the box must hold still for: a slide that stalls for a frame or two is not over. */
const STILL_FRAMES = 10;

/** Waits until the element lies inside the window and keeps its box (a dialog has slid in). */
const resting = async (target: Locator) => {
  await target.waitFor();
  await target.page().waitForFunction(
    ({ element, frames }) =>
      new Promise<boolean>((resolve) => {
        const box = () => JSON.stringify(element.getBoundingClientRect());
        const first = box();
        let left = frames;
        const next = () => {
          if (box() !== first) return resolve(false);
          left -= 1;
          if (left > 0) return requestAnimationFrame(next);
          const r = element.getBoundingClientRect();
          return resolve(r.top >= 0 && r.bottom <= window.innerHeight);
        };
        requestAnimationFrame(next);
      }),
    { element: await target.elementHandle(), frames: STILL_FRAMES },
  );
};

/**
 * Whether the field shows its placeholder whole: the hint, in the font the input draws it with,
 * is no wider than the room inside the input's paddings. (A browser counts no placeholder in the
 * input's scroll width, so the width is measured.)
 */
const hintFit = (field: Locator) =>
  field.evaluate((input) => {
    const element = input as HTMLInputElement;
    const style = getComputedStyle(element, '::placeholder');
    const own = getComputedStyle(element);
    const context = document.createElement('canvas').getContext('2d')!;
    context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    const room = element.clientWidth - parseFloat(own.paddingLeft) - parseFloat(own.paddingRight);
    const width = context.measureText(element.placeholder).width;
    return {
      hint: element.value === '' ? element.placeholder : '',
      fits: width <= room,
      width,
      room,
    };
  });

/**
 * Whether the input and the field's box (the input's parent, which holds the trailing icon) are
 * drawn with a focus outline, and whether the icon lies inside the box.
 */
const ringOf = (field: Locator) =>
  field.evaluate((input) => {
    const box = input.parentElement!;
    const ringed = (element: Element) => {
      const style = getComputedStyle(element);
      return style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0;
    };
    const icon = box.lastElementChild!.getBoundingClientRect();
    const r = box.getBoundingClientRect();
    return {
      input: ringed(input),
      box: ringed(box),
      iconInside:
        icon.width > 0 &&
        icon.left >= r.left &&
        icon.right <= r.right &&
        icon.top >= r.top &&
        icon.bottom <= r.bottom,
    };
  });

/** How the field lays its text out: a single-line input, what it holds, how its end is drawn. */
const layoutOf = (field: Locator) =>
  field.evaluate((input) => ({
    tag: input.tagName.toLowerCase(),
    value: (input as HTMLInputElement).value,
    overflows: input.scrollWidth > input.clientWidth,
    textOverflow: getComputedStyle(input).textOverflow,
  }));

describe('at 360 points wide', () => {
  it.each([
    [
      'the sign-up form',
      false,
      async (s: Session) => {
        await openRoute(s, 'SignUp', { loginType: 'direct', id: '', school: LONG_SCHOOL });
        return screenOf(s, 'SignUp').getByTestId('schoolName');
      },
    ],
    [
      'the profile',
      true,
      async (s: Session) => {
        await openRoute(s, 'Profile');
        return screenOf(s, 'Profile').getByTestId('학교이름');
      },
    ],
  ])('%s shows a long school name on one line, ending in "…"', async (_where, signedIn, open) => {
    const s = await openNarrow(signedIn, (api) => {
      api.state.schools.push({ ...LONG_SCHOOL, school_type: 'high_school' });
      api.state.students[0].record.studentprofile.school = { ...LONG_SCHOOL };
    });
    const field = await open(s);
    await field.waitFor();
    const layout = await layoutOf(field);
    await picture(s, `narrow-school-name-${signedIn ? 'profile' : 'sign-up'}`);
    // The whole name is there, on the one line of an input, and what does not fit ends in "…"
    // (the browser draws it so while the field is not being typed in).
    expect(layout).toEqual({
      tag: 'input',
      value: LONG_SCHOOL.name,
      overflows: true,
      textOverflow: 'ellipsis',
    });
    expect(s.problems).toEqual([]);
  });

  it.each([[360], [320]])(
    'at %s wide the phone dialog shows its hints whole, before and after the code is sent',
    async (width) => {
      const s = await openNarrow(true);
      const { page } = s;
      await page.setViewportSize({ ...NARROW, width });
      await openRoute(s, 'Profile');
      await press(page.getByTestId('profile/phone/change'));
      const phone = page.getByTestId('profile/phoneAuth/phoneNumber');
      const code = page.getByTestId('profile/phoneAuth/authNumber');
      await resting(phone);
      await picture(s, `narrow-phone-dialog-${width}`);
      expect(await hintFit(phone)).toMatchObject({ hint: '-없이 번호만 입력해주세요', fits: true });
      expect(await hintFit(code)).toMatchObject({ hint: '인증번호를 입력해주세요', fits: true });

      // Once a code is out, its countdown and check chip narrow the code field.
      await typeInto(phone, '01055553333');
      await press(page.getByTestId('profile/phoneAuth/sendAuthNumber'));
      await page.getByTestId('profile/phoneAuth/remainTime').waitFor();
      await resting(code);
      expect(await hintFit(code)).toMatchObject({ hint: '인증번호를 입력해주세요', fits: true });
      expect(s.problems).toEqual([]);
    },
  );

  it('the school search draws its focus ring round the field with its icon', async () => {
    const s = await openNarrow(true);
    await openRoute(s, 'SchoolSelect', { usage: 'profile', schoolType: 'high_school' });
    const field = screenOf(s, 'SchoolSelect').getByTestId('textField');
    await resting(field);
    expect(await ringOf(field)).toMatchObject({ input: false, box: false });
    await typeInto(field, '한빛');
    await picture(s, 'narrow-school-search-focus');
    // The browser's own ring round the input alone is gone; the field's goes round the box,
    // the search icon inside it.
    expect(await ringOf(field)).toEqual({ input: false, box: true, iconInside: true });
    expect(s.problems).toEqual([]);
  });
});
