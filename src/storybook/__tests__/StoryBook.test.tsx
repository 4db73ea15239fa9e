/*
 * Checks the story book from its data classes up to the app's real book. Small sample books
 * exercise the search, the selection, the tab bar and the preview, while the app's own book is
 * mounted in a navigator and its stories are opened by pressing their buttons in the contents
 * list. A fake server is installed before mounting wherever a test must prove that no request went
 * out. The interactive suites run on fake timers from a fixed start, and they move the clock on
 * between presses so that the kit's touchables accept the next one.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Colors } from '@/components/kit/colors';
import { installFakeServer } from '@/test/fakeServer';
import { renderInNavigation, renderWithProviders } from '@/test/renderWithProviders';

import { STORY_AUTH_NUMBER } from '../cannedReplies';
import { getGlobalStoryBook } from '../GlobalStoryBook';
import { keywordFilter, listChapters } from '../keywordFilter';
import { StoryBook, StoryChapter } from '../StoryBook';
import { StoryBookRoot } from '../StoryBookRoot';

/**
 * Holds state of its own, so a test can tell a remounted story (back to "count 0") from one that
 * was merely re-rendered.
 */
const Counter = () => {
  const [count, setCount] = useState(0);
  return (
    <Text testID="counter" onPress={() => setCount((value) => value + 1)}>
      {`count ${count}`}
    </Text>
  );
};
const Hello = () => <Text>hello story</Text>;

/**
 * Builds a fresh book per call, so tests share no chapters. Its parts are picked for the cases
 * below: two chapter names containing "RoundButton", a "Round" found only in a story name, one
 * custom background, and one chapter without stories.
 */
const sampleBook = () =>
  StoryBook.create([
    new StoryChapter('RoundButton').addStory('Default', Hello).addStory('Theme', Counter),
    new StoryChapter('SmallRoundButton').addStory('Loading', Hello),
    new StoryChapter('Cards').setBackgroundColor(Colors.lightGray).addStory('Round corners', Hello),
    new StoryChapter('Empty'),
  ]);

describe('StoryChapter and StoryBook', () => {
  it('chain their setters and hand out copies of their lists', () => {
    const chapter = new StoryChapter('A');
    expect(chapter.useScrollView).toBe(true);
    expect(chapter.backgroundColor).toBeUndefined();
    // toBe compares identity: each setter has to return the chapter itself, or the chain would
    // configure some other object.
    expect(chapter.disableScrollView().setBackgroundColor('#123456').addStory('s', Hello)).toBe(
      chapter,
    );
    expect(chapter.useScrollView).toBe(false);
    // Pops from the returned copy; the next read still finds the story because the getter spreads
    // the private array anew.
    chapter.stories.pop();
    expect(chapter.stories.map((story) => story.name)).toEqual(['s']);
    const book = StoryBook.create([chapter]);
    book.chapters.pop();
    expect(book.chapters).toEqual([chapter]);
  });
});

describe('the search', () => {
  // Each row is query, name, expected match. "round button" is found inside "SmallRoundButton", so
  // case and the space do not count and a match may start mid-name. A tab does count, and a blank
  // query matches anything.
  it.each([
    ['', 'anything', true],
    ['   ', 'RoundButton', true],
    ['round button', 'SmallRoundButton', true],
    ['rOuNdBuTtOn', 'RoundButton', true],
    ['Round\tButton', 'RoundButton', false],
    ['buttons', 'RoundButton', false],
  ])('%j matches %j: %p', (query, name, matches) => {
    expect(keywordFilter(query, name)).toBe(matches);
  });

  // A hit on the chapter name keeps its whole story list, as "round" does for RoundButton;
  // otherwise only the matching stories stay, as "theme" does. A chapter with neither drops out,
  // yet the empty query still lists the chapter that has no stories.
  it.each([
    [
      '',
      [
        'RoundButton: Default, Theme',
        'SmallRoundButton: Loading',
        'Cards: Round corners',
        'Empty: ',
      ],
    ],
    ['round', ['RoundButton: Default, Theme', 'SmallRoundButton: Loading', 'Cards: Round corners']],
    ['theme', ['RoundButton: Theme']],
    ['load', ['SmallRoundButton: Loading']],
    ['nothing like it', []],
  ])('%j lists %p', (query, expected) => {
    // Flattens each result to one line, so that a failure shows chapter, stories and order
    // together; an empty chapter becomes "Empty: ".
    const listed = listChapters(sampleBook(), query).map(
      ({ chapter, stories }) => `${chapter.name}: ${stories.map((story) => story.name).join(', ')}`,
    );
    expect(listed).toEqual(expected);
  });
});

// The place of each chapter in the book; every chapter the app has takes its place among them.
const BOOK_ORDER = [
  'Typography',
  'Image',
  'Chip',
  'ChipList',
  'RoundButton',
  'TextField',
  'PhoneAuthTextFields',
  'RoundTab',
  'CheckBox',
  'Switch',
  'Slider',
  'Header',
  'SmallRoundButton',
  'TitleAndBody',
  'PrimaryCardItem',
  'LightProfilePhoto',
  'ProfilePhoto',
  'HorizontalTab',
  'VideoListItem',
  'VideoSimpleItem',
  'ExpandableVideos',
  'VideoPlayer',
  'IconAndTexts',
  'SolvedProblemItem',
  'RankingItem',
  'MyRankingButton',
  'UnitCard',
  'InfoCard',
  'MissionProgressBar',
  'MissionInformationCard',
  'MissionCard',
  'ScholarshipHistoryListItem',
  'ProfileStatus',
  'FriendStatusButtons',
  'FriendItem',
  'FriendInviteButton',
  'SettingItem',
  'NotificationSettingItem',
  'AttendanceDayCheckRow',
  'StudyCalendarView',
  'NotiItemView',
  'ProblemSolveViewHeader',
  'ProblemSolveViewMetadata',
  'ProblemSolveViewBottomContent',
  'ObjectiveSolveInput',
  'SubjectiveSolveInput',
  'CollegeView',
  'ErrorRetryView',
  'CommonDialog',
  'ToastDialog',
  'PolicyAgreementDialog',
  'CharacterSelectDialog',
  'PhoneAuthDialog',
  'InviteCodeDialog',
  'RewardResultDialog',
  'BirthInputDialog',
  'TimeSelectDialog',
  'WeekdaySelectDialog',
  'ReviewDialog',
  'ProblemSolveReadyDialog',
  'AlarmPromiseDialog',
  'SolvedProblemFilterBottomSheetDialog',
  'ProblemReportDialog',
  'FriendMenuDialog',
  'FriendReportDialog',
];

const Stack = createStackNavigator();
const AppBook = () => <StoryBookRoot book={getGlobalStoryBook()} />;
/** The app's book where the app shows it: a screen of a navigator, under every provider. */
const mountAppBook = () =>
  renderInNavigation(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="StoryBookScreen" component={AppBook} />
    </Stack.Navigator>,
  );

describe('the app book', () => {
  it('is made once, with uniquely named chapters and stories in the book order', () => {
    const book = getGlobalStoryBook();
    // Identity again: a second call must hand back the same book, not an equal one.
    expect(getGlobalStoryBook()).toBe(book);
    const names = book.chapters.map((chapter) => chapter.name);
    // A name missing from the list gives -1 and fails the next check. The places are then compared
    // with their sorted copy, so gaps are allowed but order is not: 0, 2, 5 passes and 0, 5, 2
    // fails. The copy matters because sort works in place.
    const places = names.map((name) => BOOK_ORDER.indexOf(name));
    expect(places).not.toContain(-1);
    expect(places).toEqual([...places].sort((a, b) => a - b));
    book.chapters.forEach((chapter) => {
      const stories = chapter.stories.map((story) => story.name);
      // Story names serve as React keys and as part of the test ids, so a duplicate within a
      // chapter would make both ambiguous.
      expect(new Set(stories).size).toBe(stories.length);
    });
  });

  // A chapter at a time, each in a book of its own: every story opens without an error, and none
  // of them sends a request to a server.
  it.each(getGlobalStoryBook().chapters.map((chapter) => [chapter.name, chapter] as const))(
    'opens every story of %s without an error, and no request reaches a server',
    async (_name, chapter) => {
      const server = installFakeServer();
      // The spy records the calls and still lets them through to the console. React reports many
      // problems there without throwing, so a story could render and still fail here.
      const errors = jest.spyOn(console, 'error');
      await mountAppBook();
      // The stories are opened one after another in the same mounted book, so each one also has to
      // survive the switch from the one before it.
      for (const story of chapter.stories) {
        const name = `${chapter.name}/${story.name}`;
        await act(async () => {
          // An open dialog hides the book from assistive technology; the walk presses on.
          await fireEvent.press(
            screen.getByTestId(`storybook/story/${name}`, { includeHiddenElements: true }),
          );
        });
        const selection = screen.queryByTestId('storybook/selection', {
          includeHiddenElements: true,
        });
        const errorTexts = errors.mock.calls.map((call) => call.map(String).join(' '));
        // The story's name sits on both sides of the comparison just so that a failure message
        // says which story broke.
        expect([name, errorTexts]).toEqual([name, []]);
        // The label must equal "chapter/story", which proves that the press reached the book and
        // changed the selection.
        expect([name, selection?.props.children]).toEqual([name, name]);
      }
      expect(server.requests).toEqual([]);
    },
  );
});

/**
 * Takes the id of the button and reads the colour from its inner text element. Flattening merges
 * the style array with later entries winning, so the highlight colour overrides the base one.
 */
const textColour = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(`${testID}_text`).props.style).color;
const previewColour = () =>
  StyleSheet.flatten(screen.getByTestId('storybook/preview').props.style).backgroundColor;
/**
 * The async act lets the state updates and promises started by the press settle before the next
 * expectation.
 */
const press = (testID: string) =>
  act(async () => {
    await fireEvent.press(screen.getByTestId(testID));
  });

const START = new Date('2024-03-01T09:00:00Z').getTime();

describe('StoryBookRoot', () => {
  // The clock is faked along with the timers, so Date.now() starts at the same instant in each
  // test and moves only when a test moves it.
  beforeEach(() => jest.useFakeTimers({ now: START }));
  afterEach(() => jest.useRealTimers());
  // Past the press window of the kit's touchables.
  const later = () => jest.setSystemTime(Date.now() + 600);

  it('picks a chapter by its first story and labels the selection', async () => {
    await renderWithProviders(<StoryBookRoot book={sampleBook()} />);
    expect(screen.getByTestId('storybook/placeholder')).toBeTruthy();
    expect(screen.queryByTestId('storybook/selection')).toBeNull();
    // The press reports a chapter without a story; the root fills in the first one, so "Default"
    // is drawn, labelled and highlighted while "Theme" keeps the plain colour.
    await press('storybook/chapter/RoundButton');
    expect(screen.getByTestId('storybook/selection')).toHaveTextContent('RoundButton/Default');
    expect(screen.getByText('hello story')).toBeTruthy();
    expect(textColour('storybook/chapter/RoundButton')).toBe(Colors.primary);
    expect(textColour('storybook/story/RoundButton/Default')).toBe(Colors.primary);
    expect(textColour('storybook/story/RoundButton/Theme')).toBe(Colors.text);
    expect(textColour('storybook/tab/preview')).toBe(Colors.text);
    expect(textColour('storybook/tab/contents')).toBe(Colors.gray);
  });

  it('shows the placeholder for a chapter without stories, and its body goes back to the list', async () => {
    await renderWithProviders(<StoryBookRoot book={sampleBook()} />);
    // There is no first story to fall back on: the chapter is highlighted, but the label needs
    // both parts and is left out, and the preview keeps its placeholder.
    await press('storybook/chapter/Empty');
    expect(textColour('storybook/chapter/Empty')).toBe(Colors.primary);
    expect(screen.queryByTestId('storybook/selection')).toBeNull();
    expect(screen.getByText('Select your Story!')).toBeTruthy();
    later();
    await press('storybook/placeholder/body/touchable');
    expect(textColour('storybook/tab/contents')).toBe(Colors.text);
  });

  it('slides to the placeholder from the tab bar before anything is picked', async () => {
    await renderWithProviders(<StoryBookRoot book={sampleBook()} />);
    await press('storybook/tab/preview');
    expect(textColour('storybook/tab/preview')).toBe(Colors.text);
    expect(screen.getByTestId('storybook/placeholder')).toBeTruthy();
  });

  it('draws a chapter on its own background, else on the gray one', async () => {
    await renderWithProviders(<StoryBookRoot book={sampleBook()} />);
    expect(previewColour()).toBe(Colors.backgroundGray);
    await press('storybook/chapter/Cards');
    expect(previewColour()).toBe(Colors.lightGray);
    later();
    // RoundButton sets no background, so the gray default has to return instead of the colour left
    // by Cards.
    await press('storybook/chapter/RoundButton');
    expect(previewColour()).toBe(Colors.backgroundGray);
  });

  it('draws a story afresh each time it is picked, the same one again included', async () => {
    await renderWithProviders(<StoryBookRoot book={sampleBook()} />);
    await press('storybook/story/RoundButton/Theme');
    // Raises the count to 1, so that the 0 expected after the second pick can come only from a new
    // mount.
    await press('counter');
    expect(screen.getByTestId('counter')).toHaveTextContent('count 1');
    later();
    await press('storybook/story/RoundButton/Theme');
    expect(screen.getByTestId('counter')).toHaveTextContent('count 0');
  });

  // The query lives in the contents list and the selection in the root, so filtering the picked
  // chapter out of the list must not clear the label.
  it('lists what the search matches, the selection staying as it was', async () => {
    await renderWithProviders(<StoryBookRoot book={sampleBook()} />);
    await press('storybook/story/SmallRoundButton/Loading');
    await act(async () => {
      await fireEvent.changeText(screen.getByTestId('storybook/search'), 'theme');
    });
    expect(screen.getByTestId('storybook/story/RoundButton/Theme')).toBeTruthy();
    expect(screen.queryByTestId('storybook/story/RoundButton/Default')).toBeNull();
    expect(screen.queryByTestId('storybook/chapter/SmallRoundButton')).toBeNull();
    expect(screen.getByTestId('storybook/selection')).toHaveTextContent('SmallRoundButton/Loading');
  });
});

describe('the kit stories', () => {
  const openStory = async (name: string) => {
    await act(async () => {
      await fireEvent.press(screen.getByTestId(`storybook/story/${name}`));
    });
  };
  // The fake server goes in before the book mounts, so that requests sent during mounting would be
  // recorded too.
  const mountBook = async () => {
    const server = installFakeServer();
    await mountAppBook();
    return server;
  };
  beforeEach(() => jest.useFakeTimers({ now: START }));
  afterEach(() => jest.useRealTimers());
  // Moves Date.now() on without running pending timers; tests that wait for an animation call
  // advanceTimersByTime instead.
  const later = () => jest.setSystemTime(Date.now() + 600);

  it('the header title empties on the first press and comes back on the second', async () => {
    await mountBook();
    await openStory('Header/Title visibility animation');
    expect(screen.getByTestId('story/header/title')).toHaveTextContent('Fading Title!');
    await press('story/header/changeTitle');
    // Runs the title's animation to its end; the text is expected to be gone from the tree, not
    // just faded.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.queryByText('Fading Title!')).toBeNull();
    later();
    await press('story/header/changeTitle');
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByTestId('story/header/title')).toHaveTextContent('Fading Title!');
  });

  it('check boxes switched off are all on again when the story is picked anew', async () => {
    await mountBook();
    await openStory('CheckBox/Variants');
    // Switches off the first and the last of the nine boxes; the loop at the end then checks
    // indexes 0 to 8 after the story is drawn anew.
    await press('story/checkBox/0');
    await press('story/checkBox/8');
    expect(screen.getByTestId('story/checkBox/0')).toHaveAccessibleName('off');
    later();
    await openStory('CheckBox/Variants');
    for (let index = 0; index < 9; index += 1) {
      expect(screen.getByTestId(`story/checkBox/${index}`)).toHaveAccessibleName('on');
    }
  });

  it('the phone fields check codes against canned replies: a wrong code fails, the sample passes, nothing is sent', async () => {
    const server = await mountBook();
    await openStory('PhoneAuthTextFields/Default');
    const type = (id: string, text: string) =>
      act(async () => fireEvent.changeText(screen.getByTestId(`story/phoneAuth/${id}`), text));
    await type('phoneNumber', '01012345678');
    await press('story/phoneAuth/sendAuthNumber');
    // The wrong code goes first, so the later success also shows that a failed check leaves the
    // fields usable.
    await type('authNumber', '999999');
    await press('story/phoneAuth/checkAuthNumber');
    // Under the field and, through the story's listener, in the common error dialog.
    expect(await screen.findAllByText('인증에 실패하였습니다')).toHaveLength(2);
    expect(screen.getByTestId('commonDialog')).toBeTruthy();
    // The code comes from the canned replies' own constant, which keeps the test in step with the
    // table that answers it.
    await type('authNumber', STORY_AUTH_NUMBER);
    later();
    await press('story/phoneAuth/checkAuthNumber');
    expect(await screen.findByText('인증이 완료되었습니다.')).toBeTruthy();
    // The checks above did get answers, so an empty list here means they came from the canned
    // table and not from the server.
    expect(server.requests).toEqual([]);
  });
});

describe('the dialog stories', () => {
  beforeEach(() => jest.useFakeTimers({ now: START }));
  afterEach(() => jest.useRealTimers());
  // Searches hidden elements as well, since an open dialog hides the list behind it, then runs a
  // second of timers so that the opening animation is over.
  const openStory = async (name: string) => {
    await act(async () => {
      await fireEvent.press(
        screen.getByTestId(`storybook/story/${name}`, { includeHiddenElements: true }),
      );
    });
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  };
  // Two separate clock moves: the jump before the press gets past the touchables' press window
  // without firing timers, and the advance after it lets the dialog finish closing or re-opening.
  const pressText = async (text: string) => {
    jest.setSystemTime(Date.now() + 600);
    await act(async () => {
      await fireEvent.press(screen.getByText(text));
    });
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  };
  const dialogShown = () => screen.queryByTestId('commonDialog') !== null;

  it('a quick re-open keeps the dialog up with its one new button, which then closes it', async () => {
    await mountAppBook();
    await openStory('CommonDialog/Quick re-open');
    expect(screen.getByText('2')).toBeTruthy();
    // The first "1" closes one dialog and opens the next at once. The dialog must still be up with
    // "2" gone, so the second "1" belongs to the new dialog and closes it for good.
    await pressText('1');
    expect(dialogShown()).toBe(true);
    expect(screen.queryByText('2')).toBeNull();
    await pressText('1');
    expect(dialogShown()).toBe(false);
  });

  it.each([
    ['Unknown', false],
    ['Friend', true],
  ])('the friend menu "%s" offers the break-up only for a friend', async (story, deletable) => {
    await mountAppBook();
    await openStory(`FriendMenuDialog/${story}`);
    expect(screen.getByTestId('friendMenuDialog/report')).toBeTruthy();
    // Turns presence into a boolean, so one expectation serves both rows: absent for "Unknown",
    // present for "Friend".
    expect(screen.queryByTestId('friendMenuDialog/delete') !== null).toBe(deletable);
  });

  it('the report form sent without a submit handler only closes, and nothing is sent', async () => {
    const server = installFakeServer();
    await mountAppBook();
    await openStory('FriendReportDialog/Default');
    await act(async () => {
      // A reason is picked before the form is submitted; the clock then moves on so the second
      // press is not swallowed.
      await fireEvent.press(screen.getByTestId('friendReportDialog/name'));
    });
    jest.setSystemTime(Date.now() + 600);
    await act(async () => {
      await fireEvent.press(screen.getByTestId('friendReportDialog/submit'));
    });
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.queryByTestId('friendReportDialog/submit')).toBeNull();
    expect(server.requests).toEqual([]);
  });

  it('a button that does not close leaves the dialog open', async () => {
    await mountAppBook();
    await openStory('CommonDialog/Interaction - dontClose');
    // pressText has already run the timers for a second, so a dialog still shown afterwards is
    // staying open and not merely in the middle of closing.
    await pressText('button 1');
    expect(dialogShown()).toBe(true);
  });
});

describe('the feature stories', () => {
  beforeEach(() => jest.useFakeTimers({ now: START }));
  afterEach(() => jest.useRealTimers());
  const openStory = async (name: string) => {
    await act(async () => {
      await fireEvent.press(screen.getByTestId(`storybook/story/${name}`));
    });
  };
  // Takes an element instead of an id, because friend rows share one test id and have to be told
  // apart by position.
  const pressAt = async (element: Parameters<typeof fireEvent.press>[0]) => {
    jest.setSystemTime(Date.now() + 600);
    await act(async () => {
      await fireEvent.press(element);
    });
  };

  it('the information card offers solving under the request unit and the request over it', async () => {
    await mountAppBook();
    await openStory('MissionInformationCard/Default');
    // The story draws two cards, one below the request unit and one above it; the first offers
    // solving and no request, the second offers the request.
    expect(screen.getByTestId('story/missionInfo/under/problemSolve')).toBeTruthy();
    expect(screen.queryByTestId('story/missionInfo/under/requestScholarship')).toBeNull();
    expect(screen.getByTestId('story/missionInfo/over/requestScholarship')).toBeTruthy();
  });

  it('either check-box row flips the one value both rows show', async () => {
    await mountAppBook();
    await openStory('FriendItem/Trailing elements');
    // A function, so the rows are looked up again after each press instead of being reused from an
    // earlier render.
    const rows = () => screen.getAllByTestId('friendItem');
    expect(screen.getAllByTestId('friendItem/check/off')).toHaveLength(2);
    // Pressing one row must change both marks; pressing the other then turns both back, which
    // shows that the two share a single value.
    await pressAt(rows()[2]);
    expect(screen.getAllByTestId('friendItem/check/on')).toHaveLength(2);
    await pressAt(rows()[1]);
    expect(screen.getAllByTestId('friendItem/check/off')).toHaveLength(2);
  });

  it('the video card expands to its single video row and starts collapsed again', async () => {
    await mountAppBook();
    await openStory('ExpandableVideos/Card');
    expect(screen.queryByTestId('VideoSimpleItem/1')).toBeNull();
    await pressAt(screen.getByTestId('story/expandableVideos/unit'));
    expect(screen.getAllByTestId(/^VideoSimpleItem\//)).toHaveLength(1);
    // Picking the same story again remounts it, which drops the expanded state. No extra clock
    // step is needed, as pressAt has already moved 600 ms past the first pick.
    await openStory('ExpandableVideos/Card');
    expect(screen.queryByTestId('VideoSimpleItem/1')).toBeNull();
  });
});
