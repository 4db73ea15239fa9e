import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { MainStackParamList } from '@/app/navigation/params';
import { Icons } from '@/assets/Icons';
import {
  BackButtonHeader,
  CheckImage,
  Colors,
  Img,
  RefreshControlEx,
  RoundButtons,
  RoundButtonTheme,
  TextField,
  TitleAndBody,
  TouchableOpacityEx,
  Txt,
  useDebounce,
  useDialogContext,
  useDynamicLayout,
} from '@/components/kit';
import { updateUserCollegeThunk } from '@/state/auth/authSlice';
import { type College, CommonAPI } from '@/state/common/CommonAPI';
import { useAppSelector } from '@/state/hooks';
import { selectHomeReport } from '@/state/report/reportSlice';
import { Strings } from '@/texts';
import { useBindThunk, useMount } from '@/utils/bind';

type Props = StackScreenProps<MainStackParamList, 'CollegeSelect'>;

/** The search waits until the typed text has rested this long. */
export const COLLEGE_SEARCH_DEBOUNCE_MS = 500;
/** Room under the last row, so the floating button never hides it. */
const LIST_BOTTOM_ROOM = 100;

/** Searches colleges by name and saves the one picked as the student's goal college. */
export const CollegeSelect = ({ navigation }: Props) => {
  const { sidePadding, sfBottom } = useDynamicLayout();
  const { showError } = useDialogContext();
  const { callApiWithBind, dispatchWithBind } = useBindThunk();
  const goalId = useAppSelector(selectHomeReport).reportInfo?.collegeInfo?.id;

  const [text, setText] = useState('');
  const [colleges, setColleges] = useState<College[]>([]);
  const [selected, setSelected] = useState<College>();
  const [refreshing, setRefreshing] = useState(false);
  const [saving, setSaving] = useState(false);
  const [listHeight, setListHeight] = useState(0);

  // Only the latest search speaks: a slower reply for an earlier text never replaces the list of
  // the text on screen, and the flag stays up until the latest has ended.
  const latestSearch = useRef(0);
  const search = useCallback(
    (query: string) => {
      latestSearch.current += 1;
      const mine = latestSearch.current;
      const isLatest = () => latestSearch.current === mine;
      setRefreshing(true);
      callApiWithBind(CommonAPI.fetchColleges({ query }))
        .then(
          (found) => {
            if (!isLatest()) return;
            const list = Array.isArray(found) ? found : [];
            // The goal college is chosen again whenever nothing is, so a cleared choice comes back.
            if (typeof goalId === 'number') {
              setSelected((current) => current ?? list.find((college) => college.id === goalId));
            }
            setColleges(list);
          },
          (error: unknown) => {
            if (isLatest()) showError(error);
          },
        )
        .finally(() => {
          if (isLatest()) setRefreshing(false);
        });
    },
    [callApiWithBind, goalId, showError],
  );

  // The text searched last: a settled text equal to it (typed and erased again) is no change.
  const settledText = useRef('');
  const searchText = useDebounce(text, COLLEGE_SEARCH_DEBOUNCE_MS, (value) => {
    if (value === settledText.current) return;
    settledText.current = value;
    search(value);
  });
  // Once with "" when the screen opens, then each time the typed text settles on a new one.
  useMount(() => search(''));

  const toggle = (college: College) =>
    setSelected((current) => (current?.id === college.id ? undefined : college));

  const save = () => {
    if (!selected) return;
    setSaving(true);
    dispatchWithBind(updateUserCollegeThunk({ id: selected.id })).then(
      // The button stays busy until the screen has gone; the screen behind refreshes on focus.
      () => navigation.goBack(),
      (error: unknown) => {
        showError(error);
        setSaving(false);
      },
    );
  };

  const renderItem = ({ item }: { item: College }) => {
    const checked = selected?.id === item.id;
    return (
      <TouchableOpacityEx
        testID={`college/${item.id}`}
        pressDelay={0}
        accessibilityState={{ selected: checked }}
        onPress={() => toggle(item)}
        style={styles.row}
      >
        {Txt.Regular16.render(item.name, { numberOfLines: 2, style: styles.name })}
        {checked && <CheckImage variant="circle-primary-16" testID={`college/${item.id}/check`} />}
      </TouchableOpacityEx>
    );
  };

  return (
    <View testID="screen/CollegeSelect" style={styles.screen}>
      <BackButtonHeader
        testID="collegeSelect/header"
        title={Strings.COLLEGE_TITLE()}
        onPressBack={() => navigation.goBack()}
      />
      <TextField
        testID="collegeSelect/search"
        placeholder={Strings.INPUT_COLLEGE_HINT()}
        value={text}
        onChangeText={setText}
        returnKeyType="search"
        trailingElement={Img.S24.render(Icons.IC_SEARCH_GRAY_24)}
        containerStyle={[styles.field, { marginHorizontal: sidePadding }]}
      />
      <View style={styles.listArea} onLayout={(e) => setListHeight(e.nativeEvent.layout.height)}>
        <FlatList
          testID="collegeSelect/list"
          data={colleges}
          keyExtractor={(item) => String(item.id)}
          renderItem={renderItem}
          extraData={selected?.id}
          keyboardShouldPersistTaps="handled"
          overScrollMode="never"
          showsVerticalScrollIndicator={false}
          refreshControl={
            <RefreshControlEx refreshing={refreshing} onRefresh={() => search(searchText)} />
          }
          contentContainerStyle={{
            paddingHorizontal: sidePadding,
            paddingBottom: LIST_BOTTOM_ROOM + sfBottom,
          }}
        />
        {colleges.length === 0 && !refreshing && (
          <TitleAndBody
            testID="collegeSelect/empty"
            imageSource={Icons.IC_CHARACTER_3D_SURPRISE_80}
            imageConfig={{ width: 80, height: 80 }}
            title={Strings.COLLEGE_EMPTY_TITLE()}
            body={Strings.COLLEGE_EMPTY_BODY()}
            style={[styles.empty, { top: listHeight / 2 }]}
          />
        )}
      </View>
      <View
        style={[
          styles.saveArea,
          { paddingHorizontal: sidePadding, paddingBottom: Math.max(sfBottom, 16) },
        ]}
      >
        <RoundButtons.Primary
          testID="collegeSelect/save"
          text={Strings.COLLEGE_SAVE()}
          theme={selected ? RoundButtonTheme.primary : RoundButtonTheme.lightGray}
          disabled={!selected || refreshing}
          loading={saving}
          onPress={save}
        />
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  field: { marginTop: 24 },
  listArea: { flex: 1, marginTop: 8 },
  row: { minHeight: 45, flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  name: { flex: 1, marginRight: 8 },
  empty: { position: 'absolute', left: 0, right: 0 },
  saveArea: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
