/*
 * Shows a bottom sheet that its owner opens through a ref instead of a prop. Opening seeds a local
 * selection, pressing a choice changes only that selection, and saving passes it to onChange
 * before closing. The close icon, the backdrop and the back press all go through hide, which
 * reports nothing. The user in the store decides whether an initial is offered beside the fixed
 * characters.
 */
import React, { forwardRef, useCallback, useImperativeHandle, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icons } from '@/assets/Icons';
import {
  AnimationDuration,
  Colors,
  Img,
  ModalBox,
  RoundButtons,
  StyledText,
  useBackPressWhileVisible,
  useDynamicLayout,
} from '@/components/kit';
import {
  Characters,
  defaultCharacter,
  type ProfileCharacter,
  ProfilePhoto,
} from '@/components/kit/profile';
import { selectUser } from '@/state/auth/authSlice';
import { useAppSelector } from '@/state/hooks';

import { CHARACTER_SELECT_SAVE, CHARACTER_SELECT_TITLE } from './texts';

export type CharacterSelectDialogHandle = {
  /** Selects `character` (the default one when none is given) and opens the sheet. */
  show: (args?: { character?: ProfileCharacter }) => void;
  /** Closes the sheet without a choice. */
  hide: () => void;
};

export type CharacterSelectDialogProps = {
  /** Receives the selected character when the student saves. */
  onChange?: (character: ProfileCharacter) => void;
};

const PREVIEW_SIZE = 96;
const CHOICE_SIZE = 64;
/**
 * Four choices and three gaps fill this exactly: 4 * 64 + 3 * 16 = 304. Changing CHOICE_SIZE or
 * the gap style means changing this too, or the two rows stop lining up.
 */
const ROW_WIDTH = 304;
const FIRST_ROW = Characters.slice(0, 4);
/**
 * Entries past the eighth would not appear. With seven characters this row holds three, which
 * leaves the fourth place for the initial.
 */
const SECOND_ROW = Characters.slice(4, 8);

/** The bottom sheet in which a student picks a profile character. */
export const CharacterSelectDialog = forwardRef<
  CharacterSelectDialogHandle,
  CharacterSelectDialogProps
>(function CharacterSelectDialog({ onChange }, ref) {
  const { sfBottom } = useDynamicLayout();
  const user = useAppSelector(selectUser);
  const [visible, setVisible] = useState(false);
  const [selected, setSelected] = useState<ProfileCharacter>(defaultCharacter);

  // The selection stays as it was; the next show overwrites it, so an abandoned choice does not
  // come back.
  const hide = useCallback(() => setVisible(false), []);

  useImperativeHandle(ref, () => ({
    // The empty default allows a call with no argument, and the fallback below covers an object
    // without a character.
    show: ({ character } = {}) => {
      setSelected(character ?? defaultCharacter);
      setVisible(true);
    },
    hide,
  }));

  useBackPressWhileVisible(visible, hide);

  const save = () => {
    onChange?.(selected);
    hide();
  };

  // Checked by type, not truthiness, so an id of 0 still counts as a user.
  const userId = typeof user?.id === 'number' ? user.id : undefined;
  const username = user?.username;
  // Only someone with a name has an initial to choose.
  const offersInitial = userId !== undefined && typeof username === 'string' && username !== '';

  // The selected mark compares ids, not objects, so a character passed to show matches even if it
  // is a different object with the same id. Only the initial gets the user's data here, while the
  // preview gets it for whichever character is selected.
  const choice = (character: ProfileCharacter, withUser: boolean, style?: object) => (
    <ProfilePhoto
      key={character.id}
      characterId={character.id}
      userId={withUser ? userId : undefined}
      username={withUser ? username : undefined}
      length={CHOICE_SIZE}
      pressable
      selected={selected.id === character.id}
      onPress={() => setSelected(character)}
      style={style}
      testID={`characterSelect/${character.id}`}
    />
  );

  return (
    <ModalBox
      visible={visible}
      position="bottom"
      duration={AnimationDuration.short}
      onBackdropPress={hide}
      style={[styles.sheet, { paddingBottom: 24 + sfBottom }]}
      testID="characterSelectDialog"
    >
      <StyledText.Bold18>{CHARACTER_SELECT_TITLE}</StyledText.Bold18>
      <ProfilePhoto
        characterId={selected.id}
        userId={userId}
        username={username}
        length={PREVIEW_SIZE}
        style={styles.preview}
        testID="characterSelect/preview"
      />
      <View style={[styles.row, styles.spread]}>
        {FIRST_ROW.map((character) => choice(character, false))}
      </View>
      <View style={[styles.row, styles.secondRow]}>
        {SECOND_ROW.map((character, index) =>
          choice(character, false, index > 0 ? styles.gap : undefined),
        )}
        {offersInitial ? choice(defaultCharacter, true, styles.gap) : null}
      </View>
      <RoundButtons.Primary
        text={CHARACTER_SELECT_SAVE}
        onPress={save}
        style={styles.save}
        testID="characterSelect/save"
      />
      {Img.render(Icons.IC_CLOSE_NAVY_24, {
        width: 24,
        height: 24,
        onPress: hide,
        // A pressable picture sits in its touchable: the corner place belongs to that.
        touchableStyle: styles.close,
        testID: 'characterSelect/close',
      })}
    </ModalBox>
  );
});

/**
 * The first row gets its gaps from space-between and the second from a fixed margin, so a second
 * row of three stays under the first three choices above instead of stretching across the width.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 40,
    borderTopRightRadius: 40,
    paddingTop: 32,
    paddingHorizontal: 24,
    alignItems: 'center',
  },
  preview: { marginTop: 12 },
  row: { width: ROW_WIDTH, flexDirection: 'row' },
  spread: { marginTop: 16, justifyContent: 'space-between' },
  secondRow: { marginTop: 18 },
  gap: { marginLeft: 16 },
  save: { marginTop: 36, alignSelf: 'stretch' },
  close: { position: 'absolute', top: 20, right: 20 },
});
