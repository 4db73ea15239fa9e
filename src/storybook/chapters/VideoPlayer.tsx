/*
 * Shows a sample video in the player's main states: lazy or autoplaying, with titles and chips, in
 * full screen and with a next video. `Player` holds the props the stories share, and each story
 * spreads its own over them, so a story's value wins. Full screen is the one state not fixed here:
 * it is read from the app's provider and changed by the button under the player.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { RoundButtons } from '@/components/kit/buttons';
import { Colors } from '@/components/kit/colors';
import { Txt } from '@/components/kit/txt';
import { useFullScreen } from '@/components/shared/Video/FullScreenProvider';
import { LoggingVideoType } from '@/components/shared/Video/LoggingVideoType';
import { VideoPlayer, type VideoPlayerProps } from '@/components/shared/Video/Player';
import { BuildValues } from '@/services/buildConfig';
import { MockGenerator } from '@/state/mock/MockGenerator';

import { StoryChapter } from '../StoryBook';
import { NEXT_VIDEO_CAPTION } from '../texts';
import { repeat } from './layout';

/**
 * Captions two stories whose players get both the `titles` and the `chips` bundle; change it along
 * with them.
 */
const CHIPS_TITLES = 'Chip + Title + SubTitle + Teachername';

// No video or problem id: the sample players log no watching time.
const Player = (props: Partial<VideoPlayerProps>) => (
  <VideoPlayer
    loggingVideoType={LoggingVideoType.ClipVideo}
    posterUrl={BuildValues.STORY_SAMPLE_POSTER_URL}
    videoUrl={BuildValues.STORY_SAMPLE_VIDEO_URL}
    isMinimized={false}
    style={styles.player}
    {...props}
  />
);

const titles = {
  videoTitle: 'Title',
  videoSubTitle: 'Sub Title',
  videoTeacherName: 'Teacher name',
};
/**
 * The flag and the list travel together, so a player gets both from one spread or neither.
 */
const chips = {
  showVideoUnitChips: true,
  videoUnitChips: [{ text: 'Chip 1' }, { text: 'Chip 2' }],
};

const AutoplayVsLazy = () => (
  <View>
    {Txt.render('Lazy Loadng, not auto play')}
    <Player autoplay={false} showPlaybackAtFirst isFullScreen={false} />
    {Txt.render('auto play', { style: styles.captionGap })}
    <Player autoplay isFullScreen={false} />
  </View>
);

/**
 * All three players have `autoplay`, so they are asked to play at the same time. The last one
 * tries long text: 25 characters of title, 45 of subtitle and 60 of teacher name.
 */
const TitleChips = () => (
  <View>
    {Txt.render(CHIPS_TITLES)}
    <Player autoplay isFullScreen={false} showTitleAtNotFullScreen {...titles} {...chips} />
    {Txt.render('Title + SubTitle + Teachername')}
    <Player autoplay isFullScreen={false} showTitleAtNotFullScreen {...titles} />
    {Txt.render('Long Title + SubTitle + Teachername')}
    <Player
      autoplay
      isFullScreen={false}
      showTitleAtNotFullScreen
      videoTitle={repeat('Title', 5)}
      videoSubTitle={repeat('Sub Title', 5)}
      videoTeacherName={repeat('Teacher name', 5)}
    />
  </View>
);

// The toggle is the app's own full-screen flag: it stays as left when another story is picked.
const FullScreen = () => {
  // The two flags given to the player are opposites: while `fullScreen` is false it gets
  // `isFullScreen` false and `showTitleAtNotFullScreen` true, and a press on the button swaps
  // both.
  const { fullScreen, toggleFullScreen } = useFullScreen();
  return (
    <View>
      {Txt.render(CHIPS_TITLES)}
      <Player
        autoplay
        {...titles}
        {...chips}
        isFullScreen={fullScreen}
        showTitleAtNotFullScreen={!fullScreen}
      />
      <RoundButtons.PrimaryThin
        text="Toggle Full Screen"
        onPress={toggleFullScreen}
        style={styles.apart}
      />
    </View>
  );
};

/**
 * The popup comes once the video has played to its end, as the caption says. The mock clip's
 * thumbnail is replaced by the sample poster.
 */
const NextVideoPopup = () => (
  <View>
    {Txt.render(NEXT_VIDEO_CAPTION)}
    <Player
      autoplay
      isFullScreen={false}
      {...titles}
      nextVideo={MockGenerator.shared.clipVideoEntity({
        thumbnail: BuildValues.STORY_SAMPLE_POSTER_URL,
      })}
    />
  </View>
);

/**
 * The aspect ratio derives the player's height from its width: 320 wide gives 180 high. A `style`
 * passed to `Player` replaces this one instead of adding to it.
 */
const styles = StyleSheet.create({
  player: { backgroundColor: Colors.white, aspectRatio: 16 / 9 },
  captionGap: { marginTop: 24 },
  apart: { marginTop: 16 },
});

export default new StoryChapter('VideoPlayer')
  .addStory('Autoplay vs Lazy Loading', AutoplayVsLazy)
  .addStory('Title, Chips', TitleChips)
  .addStory('Full Screen', FullScreen)
  .addStory('Next Video popup', NextVideoPopup);
