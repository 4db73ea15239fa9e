/*
 * Lets the student pick among the friends found from the contacts and sends one request to those
 * picked. On mount the provider's answer fills both the matches and the selection; rows and the
 * select-all box then change only the selection, and the button's text and action follow its
 * length. The button is off while the matches load or the request is out. A sent request ends with
 * a toast and a step back, while a refused one leaves the screen and the selection as they were.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { MainStackParamList } from '@/app/navigation/params';
import { Icons } from '@/assets/Icons';
import {
  BackButtonHeader,
  CheckBox,
  Colors,
  OrbeluneIndicator,
  RoundButtons,
  TitleAndBody,
  Txt,
  useDialogContext,
  useDynamicLayout,
} from '@/components/kit';
import { FriendItem } from '@/components/shared/friend/FriendItem';
import { useFriend } from '@/components/shared/friend/FriendProvider';
import type { FriendEntity } from '@/state/friend/FriendEntity';
import { useMount } from '@/utils/bind';

import { FriendAddTexts } from './texts';

type Props = StackScreenProps<MainStackParamList, 'FriendAdd'>;

/** The students among the phone's contacts, all selected at first, and one button to ask them all. */
export const FriendAdd = ({ navigation }: Props) => {
  const { getFriendFromContacts, sendRequest } = useFriend();
  const { showSuccessToast, showError } = useDialogContext();
  const { sidePadding, sfBottom, buttonBottomMargin, buttonSideMargin } = useDynamicLayout();
  // Starts true so that the first render, before the mount effect has run, shows the indicator and
  // not the empty text.
  const [loading, setLoading] = useState(true);
  const [sending, setSending] = useState(false);
  const [matches, setMatches] = useState<FriendEntity[]>([]);
  // In the order the student selected them: the request goes out in that order.
  const [selected, setSelected] = useState<FriendEntity[]>([]);

  useMount(() => {
    setLoading(true);
    // Never fails: the provider has shown a failure and answers with no one.
    void getFriendFromContacts().then((found) => {
      // Both states get the same array. That is harmless because the selection is replaced by new
      // arrays and never changed in place.
      setMatches(found);
      setSelected(found);
      setLoading(false);
    });
  });

  // Without the loading test the empty text would flash before the answer comes, since the matches
  // start as an empty array.
  const empty = !loading && matches.length === 0;
  // Comparing lengths is enough because the selection holds nothing but matches, and toggle never
  // adds a userId twice. With three matches and two selected, 3 === 2 is false and a press on the
  // box selects all.
  const allSelected = matches.length === selected.length;
  const isSelected = (friend: FriendEntity) =>
    selected.some((entry) => entry.userId === friend.userId);
  // A friend taken out and picked again goes to the end: from 1, 2, 3, two presses on 1 give 2, 3
  // and then 2, 3, 1. The updater form works on the latest selection even when presses come close
  // together.
  const toggle = (friend: FriendEntity) =>
    setSelected((now) =>
      now.some((entry) => entry.userId === friend.userId)
        ? now.filter((entry) => entry.userId !== friend.userId)
        : [...now, friend],
    );

  const submit = () => {
    // An empty selection is no error: the button then reads as the way back, and no request is
    // made.
    if (selected.length === 0) {
      navigation.goBack();
      return;
    }
    // The toast must name the number that was sent. Rows can still be pressed while the request is
    // out, and this closure keeps the list it started with.
    const count = selected.length;
    setSending(true);
    // The error handler is the second argument of then, so it hears a refused request but not an
    // exception from the success branch.
    sendRequest({ userIds: selected.map((entry) => entry.userId), usage: 'FriendAdd' }).then(
      () => {
        showSuccessToast(FriendAddTexts.sent(count));
        setSending(false);
        navigation.goBack();
      },
      (error: unknown) => {
        // The button must come back to life here, because the student stays on the screen and may
        // send again.
        setSending(false);
        showError(error);
      },
    );
  };

  // While loading, this strip with the indicator is all the list shows; the select-all box waits
  // until there is something to select.
  const header = loading ? (
    <View style={[styles.listTop, styles.loadingTop]}>
      <OrbeluneIndicator size={40} testID="friendAdd/loading" />
    </View>
  ) : (
    <>
      <View style={styles.selectAll}>
        {Txt.Medium12.render(FriendAddTexts.SELECT_ALL)}
        <CheckBox
          testID="friendAdd/selectAll"
          style={styles.selectAllBox}
          variant="circle-navy-20"
          value={allSelected}
          onValueChanged={() => setSelected(allSelected ? [] : matches)}
        />
      </View>
      <View style={[styles.listTop, styles.loadedTop]} />
    </>
  );

  // Made anew at each render so that it reads the current selection. Memoized without that
  // dependency, it would go on drawing old checkboxes. The isActive key comes after the spread, so
  // it overrides any value the friend carries.
  const renderItem = ({ item }: { item: FriendEntity }) => (
    <View testID={`friendAdd/row/${item.userId}`}>
      <FriendItem
        style={[styles.row, { paddingHorizontal: sidePadding }]}
        leadingElement={{ characters: [{ ...item, isActive: undefined }] }}
        text={item.username}
        subText={item.school}
        trailingElement={{ type: 'checkbox', checkBoxValue: isSelected(item) }}
        onPress={() => toggle(item)}
      />
    </View>
  );

  return (
    <View testID="screen/FriendAdd" style={styles.screen}>
      <BackButtonHeader
        testID="header"
        title={FriendAddTexts.TITLE}
        onPressBack={() => navigation.goBack()}
      />
      {empty ? (
        <TitleAndBody
          testID="friendAdd/empty"
          style={styles.empty}
          title={FriendAddTexts.EMPTY_TITLE}
          body={FriendAddTexts.EMPTY_BODY}
          imageSource={Icons.IC_CHARACTER_3D_SURPRISE_120}
        />
      ) : (
        <FlatList
          data={matches}
          keyExtractor={(item) => String(item.userId)}
          renderItem={renderItem}
          ListHeaderComponent={header}
          ListFooterComponent={<View style={styles.listBottom} />}
          contentContainerStyle={{
            paddingTop: 24,
            paddingBottom: sfBottom + 100,
            paddingHorizontal: sidePadding,
          }}
        />
      )}
      <RoundButtons.Primary
        testID="friendAdd/submit"
        style={[
          styles.button,
          { bottom: buttonBottomMargin, left: buttonSideMargin, right: buttonSideMargin },
        ]}
        text={selected.length === 0 ? FriendAddTexts.BACK : FriendAddTexts.add(selected.length)}
        loading={loading || sending}
        disabled={loading || sending}
        onPress={submit}
      />
    </View>
  );
};

/**
 * The rounded top strip, the white rows and the rounded footer join into one card. The button
 * floats over the list, which is why the list's bottom padding adds 100 to the inset: the last row
 * can scroll clear of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundGray },
  empty: { flex: 1, justifyContent: 'center', marginBottom: 120 },
  selectAll: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  selectAllBox: { marginLeft: 4 },
  listTop: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  loadingTop: { height: 40, marginTop: 12, alignItems: 'center', justifyContent: 'center' },
  loadedTop: { height: 30, marginTop: 12 },
  row: { backgroundColor: Colors.white, height: 64 },
  listBottom: {
    height: 60,
    backgroundColor: Colors.white,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
  },
  button: { position: 'absolute' },
});
