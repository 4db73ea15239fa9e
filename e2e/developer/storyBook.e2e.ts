/*
 * Walks through the story book in a browser, on a phone and on a tablet, entering it through the
 * admin screen's password box. The first test searches the contents and opens two stories, the
 * second visits stories and an empty chapter while watching that the local server receives
 * nothing. Choosing a story slides the contents pane away, so the tests alternate between waiting
 * for it to leave and bringing it back with the contents tab before the next choice.
 */
import { press, typeInto } from '../finger';
import { openApp, requested, type Session } from '../harness';
import { waitForScreen } from '../pages';
import { enterAdmin } from './developerPages';

let session: Session | undefined;

afterEach(async () => {
  await session?.close();
  session = undefined;
});

/** The contents pane has slid wholly off to the left: the preview stands alone. */
const contentsSlidOut = (s: Session) =>
  s.page.waitForFunction(() => {
    // This callback runs inside the page and cannot see the test's variables, which is why the
    // selector is written out in both helpers.
    const pane = document.querySelector('[data-testid="storybook/contents"]');
    // A pane that is not in the document does not count as slid out, so the wait goes on. The half
    // pixel allows for fractional positions: a right edge at 0.3 passes, one at 12 does not.
    return pane !== null && pane.getBoundingClientRect().right <= 0.5;
  });

/** The contents pane is back at the left edge. */
const contentsSlidIn = (s: Session) =>
  s.page.waitForFunction(() => {
    const pane = document.querySelector('[data-testid="storybook/contents"]');
    return pane !== null && Math.abs(pane.getBoundingClientRect().left) <= 0.5;
  });

describe.each([
  ['phone', false],
  ['tablet', true],
])('the story book on a %s', (device, tablet) => {
  it('opens from the admin screen, searches and selects a story', async () => {
    const pictures: number[] = [];
    session = await openApp({
      tablet,
      beforeOpen: async (page) => {
        page.on('response', (response) => {
          // The listener is in place long before the image story is chosen, so the picture's first
          // response is recorded too.
          if (response.url().includes('/dev/placeholder_image/')) pictures.push(response.status());
        });
      },
    });
    const { page } = session;
    await enterAdmin(session);
    await press(page.getByTestId('admin/storybook'));
    await waitForScreen(session, 'StoryBookStackScreen');
    await page.getByText('Select your Story!', { exact: true }).waitFor();
    await page.getByTestId('storybook/chapter/Typography').waitFor();

    await typeInto(page.getByTestId('storybook/search'), 'round button', { clear: true });
    // Waiting for an unrelated chapter to disappear shows that the filter has been applied. The
    // SmallRoundButton chapter was possibly on the page before the search, so finding it alone
    // would prove nothing.
    await page.getByTestId('storybook/chapter/Typography').waitFor({ state: 'detached' });
    await page.getByTestId('storybook/chapter/SmallRoundButton').waitFor();
    await press(page.getByTestId('storybook/story/RoundButton/Theme'));
    await page.getByTestId('storybook/selection').getByText('RoundButton/Theme').waitFor();
    await page.getByText('Text', { exact: true }).first().waitFor();
    await contentsSlidOut(session);
    // The device name keeps the phone and tablet runs from writing the same picture name.
    await session.screenshot(`storybook-round-button-${device}`);

    await press(page.getByTestId('storybook/tab/contents'));
    await contentsSlidIn(session);
    await typeInto(page.getByTestId('storybook/search'), 'web', { clear: true });
    await press(page.getByTestId('storybook/story/Image/Web Image'));
    await page.getByTestId('storybook/selection').getByText('Image/Web Image').waitFor();
    await page.getByTestId('story/web-image').waitFor();
    // naturalWidth is 0 until the picture has loaded, so a broken image with the right address
    // does not pass; 300 is the width asked for in the path.
    await page.waitForFunction(() =>
      Array.from(document.images).some(
        (image) =>
          image.src.includes('/dev/placeholder_image/300/150') && image.naturalWidth === 300,
      ),
    );
    await contentsSlidOut(session);
    // Needed beside the next check, because every() is true for an empty list.
    expect(pictures.length).toBeGreaterThan(0);
    expect(pictures.every((status) => status === 200)).toBe(true);
    await session.screenshot(`storybook-web-image-${device}`);
    expect(session.problems).toEqual([]);
  });

  it('opens a kit story, the chapter without stories and a dialog story whose requests reach no server', async () => {
    session = await openApp({ tablet });
    const { page } = session;
    await enterAdmin(session);
    await press(page.getByTestId('admin/storybook'));
    await waitForScreen(session, 'StoryBookStackScreen');
    // Opening the app and the admin screen may already have made requests. With 4 counted here,
    // slice(4) at the end leaves just those made from the story book on.
    const before = requested(session).length;

    // Back to the contents from a story; the tab takes one press per half second, and each
    // slide takes longer than that.
    const backToContents = async () => {
      await contentsSlidOut(session!);
      await press(page.getByTestId('storybook/tab/contents'));
      await contentsSlidIn(session!);
    };
    // The name serves twice, as the end of the story's test id and as the text of the selection
    // label, so it must be spelled as chapter/story.
    const open = async (name: string) => {
      await press(page.getByTestId(`storybook/story/${name}`));
      await page.getByTestId('storybook/selection').getByText(name).waitFor();
    };
    await open('TextField/More');
    await page.getByText('Error label is red color').waitFor();
    // The one chapter without stories shows the placeholder.
    await backToContents();
    await press(page.getByTestId('storybook/chapter/SolvedProblemItem'));
    await page.getByText('Select your Story!', { exact: true }).waitFor();
    await backToContents();
    await open('PhoneAuthDialog/Default');
    await page.getByText('친구 초대코드를 입력하려면', { exact: false }).waitFor();
    await typeInto(page.getByTestId('story/phoneAuthDialog/phoneNumber'), '01012345678', {
      clear: true,
    });
    await press(page.getByTestId('story/phoneAuthDialog/sendAuthNumber'));
    await page.getByTestId('story/phoneAuthDialog/checkAuthNumber').waitFor();
    await session.screenshot(`storybook-dialog-${device}`);
    // The dialog has moved on to its code field by now, so an empty list means the press was
    // answered without the local server.
    expect(requested(session).slice(before)).toEqual([]);
    expect(session.problems).toEqual([]);
  });
});
