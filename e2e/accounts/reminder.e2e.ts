import { press, waitUntilPressable } from '../finger';
import { openApp, type Session } from '../harness';
import { openRoute, screenOf, waitForScreen } from '../pages';

let session: Session | undefined;

afterEach(async () => {
  await session?.close();
  session = undefined;
});

const DEMO = { accessToken: 'demo-token-high-school' };

describe.each([
  ['a phone', false],
  ['a tablet', true],
])('the study reminder on %s', (size, tablet) => {
  it('takes a time from the wheels and weekdays from the dialog, and shows them', async () => {
    session = await openApp({ storage: DEMO, tablet });
    const { page, context } = session;
    await context.grantPermissions(['notifications']);
    await waitForScreen(session, 'Home');
    await openRoute(session, 'AlarmPromise');
    const reminder = screenOf(session, 'AlarmPromise');
    // Nothing stored yet: the defaults, every day at 8 in the evening, switched off.
    await reminder.getByText('오후 8:00', { exact: true }).waitFor();
    await reminder.getByText('매일', { exact: true }).waitFor();
    await reminder.getByText('알림이 꺼져 있어요', { exact: true }).waitFor();

    await press(page.getByTestId('alarmPromise/time'));
    const hour = page.getByTestId('timePicker/hour');
    const minute = page.getByTestId('timePicker/minute');
    const half = page.getByTestId('timePicker/half');
    await waitUntilPressable(page.getByTestId('timeSelectDialog/save'));

    // Dragged up, the hour wheel turns on to later hours (how far depends on the flick).
    const box = (await hour.boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x, y - 44, { steps: 5 });
    await page.mouse.up();
    await hour.and(page.locator(':not([aria-valuetext="8"])')).waitFor();

    // By keys: to the first hour (midnight, which turns the day's half to the morning), then on
    // to ten o'clock.
    await hour.focus();
    await page.keyboard.press('Home');
    await hour.and(page.locator('[aria-valuetext="12"]')).waitFor();
    await half.and(page.locator('[aria-valuetext="오전"]')).waitFor();
    for (let key = 0; key < 10; key += 1) await page.keyboard.press('ArrowDown');
    await hour.and(page.locator('[aria-valuetext="10"]')).waitFor();

    // The minute wheel turned by the mouse wheel, a notch at a time: 0 becomes 30.
    await minute.hover();
    for (const shown of ['10', '20', '30']) {
      await page.mouse.wheel(0, 100);
      await minute.and(page.locator(`[aria-valuetext="${shown}"]`)).waitFor();
    }

    // A tap on the line below the middle of the day's half: the afternoon.
    const halfBox = (await half.boundingBox())!;
    await press(half, { position: { x: halfBox.width / 2, y: halfBox.height / 2 + 44 } });
    await half.and(page.locator('[aria-valuetext="오후"]')).waitFor();

    await press(page.getByTestId('timeSelectDialog/save'));
    await reminder.getByText('오후 10:30', { exact: true }).waitFor();
    await reminder.getByText('알림이 켜져 있어요', { exact: true }).waitFor();

    await press(page.getByTestId('alarmPromise/weekday'));
    await waitUntilPressable(page.getByTestId('weekdaySelectDialog/save'));
    // Every day chosen: Tuesday, Thursday, Saturday and Sunday go, in that order.
    for (const day of [1, 3, 5, 6]) await press(page.getByTestId(`weekdaySelectDialog/day/${day}`));
    await press(page.getByTestId('weekdaySelectDialog/save'));
    await reminder.getByText('월 수 금', { exact: true }).waitFor();
    await session.screenshot(`reminder-${tablet ? 'tablet' : 'phone'}`);

    const pending = await page.evaluate(() =>
      (
        globalThis as { __orbeluneNotifications?: { pendingReminders(): unknown[] } }
      ).__orbeluneNotifications?.pendingReminders(),
    );
    expect(pending).toEqual([
      { weekday: 0, hour: 22, minute: 30 },
      { weekday: 2, hour: 22, minute: 30 },
      { weekday: 4, hour: 22, minute: 30 },
    ]);
    expect(size).toBeTruthy();
    expect(session.problems).toEqual([]);
  });
});
