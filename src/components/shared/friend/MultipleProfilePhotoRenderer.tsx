/*
 * Builds the picture at the start of a row as plain elements, without being a component itself:
 * the caller creates an instance and calls render. An icon wins over characters; otherwise empty
 * entries are dropped and the number left decides between a gray circle, one photo or a pair. The
 * dot is laid over the finished photo.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, type ColorText, Img, type ImgSource, LightProfilePhoto } from '@/components/kit';

import { GreenDot } from './GreenDot';

/** One photo's person; a `FriendEntity` serves as one. */
export interface ProfileCharacter {
  characterId?: string;
  username?: string;
  userId?: number;
  /** Any truthy value asks for a dot: "green" for a green one, anything else light gray. */
  isActive?: unknown;
}

export interface MultipleProfilePhotoArg {
  icon?: ImgSource;
  characters?: (ProfileCharacter | null | undefined)[];
  /** Side of the box; 40 when not given. */
  size?: number;
}

/**
 * Fixed whatever the box size: in the default box of 40, two photos of 28 overlap by 40 - 56 =
 * -16, that is 16 points each way.
 */
const PAIR_PHOTO_SIZE = 28;

/** A row's leading picture: an icon, or one or two character photos with an activity dot. */
export class MultipleProfilePhotoRenderer {
  private readonly arg: MultipleProfilePhotoArg;

  constructor(arg: MultipleProfilePhotoArg) {
    this.arg = arg;
  }

  render(): React.JSX.Element {
    return this.arg.icon ? this.renderIcon() : this.renderCharacter();
  }

  /**
   * A size of 0 also falls back to 40, since the test is for a falsy value.
   */
  get size(): number {
    return this.arg.size || 40;
  }

  renderIcon(): React.JSX.Element {
    return Img.create({ width: this.size, height: this.size }).render(this.arg.icon);
  }

  renderCharacter(): React.JSX.Element {
    const entries = (this.arg.characters ?? []).filter(
      (entry): entry is ProfileCharacter => entry !== null && entry !== undefined,
    );
    // Returns before the dot is considered, so the gray circle never carries one.
    if (entries.length === 0) return this.renderDefault();
    const photo =
      entries.length === 1
        ? this.renderOneCharacter(entries[0])
        : this.renderTwoCharacter(entries[0], entries[1]);
    // Looks at all entries, not just the two drawn: an active third person still brings a dot, and
    // a "green" one turns it green.
    return entries.some((entry) => Boolean(entry.isActive))
      ? this.wrapWithDot(photo, this.dotColor(entries))
      : photo;
  }

  renderDefault(): React.JSX.Element {
    const size = this.size;
    return (
      <View
        testID="profilePhotos/default"
        style={{
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: Colors.backgroundGray,
        }}
      />
    );
  }

  /**
   * The box has the full size, so the absolutely placed dot sits in its bottom right corner.
   */
  wrapWithDot(content: React.JSX.Element, dotColor: ColorText): React.JSX.Element {
    return (
      <View style={{ width: this.size, height: this.size }}>
        {content}
        <GreenDot dotColor={dotColor} style={styles.dot} testID={`profilePhotos/dot/${dotColor}`} />
      </View>
    );
  }

  dotColor(characters: ProfileCharacter[]): ColorText {
    return characters.some((entry) => entry.isActive === 'green') ? Colors.green : Colors.lightGray;
  }

  renderOneCharacter(c: ProfileCharacter): React.JSX.Element {
    return (
      <LightProfilePhoto
        characterId={c.characterId}
        name={c.username}
        userId={c.userId}
        size={this.size}
        testID={`profilePhoto/${c.userId}`}
      />
    );
  }

  /**
   * The second person is drawn first, at the top left, so the first person's photo lies on top
   * where the two overlap.
   */
  renderTwoCharacter(c1: ProfileCharacter, c2: ProfileCharacter): React.JSX.Element {
    return (
      <View style={{ width: this.size, height: this.size }}>
        <LightProfilePhoto
          characterId={c2.characterId}
          name={c2.username}
          userId={c2.userId}
          size={PAIR_PHOTO_SIZE}
          style={styles.topLeft}
          testID={`profilePhoto/${c2.userId}`}
        />
        <LightProfilePhoto
          characterId={c1.characterId}
          name={c1.username}
          userId={c1.userId}
          size={PAIR_PHOTO_SIZE}
          style={styles.bottomRight}
          testID={`profilePhoto/${c1.userId}`}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  dot: { position: 'absolute', right: 0, bottom: 0 },
  topLeft: { position: 'absolute', left: 0, top: 0 },
  bottomRight: { position: 'absolute', right: 0, bottom: 0 },
});
