/*
 * Lists the units A as cards and records the pressed one before moving on to SelectUnitC. On mount
 * it clears the unit selection and fetches the units; the reply reaches the cards through the
 * store, and a failed fetch goes to the error dialog. A press puts the chosen id in the store,
 * while the practice kind and the ready-dialog switch travel on as route params.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { MainStackParamList } from '@/app/navigation/params';
import {
  BackButtonHeader,
  Colors,
  OrbeluneIndicator,
  Txt,
  UnitCard,
  useDialogContext,
  useDynamicLayout,
} from '@/components/kit';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import {
  clearUnitSelect,
  fetchProblemSolveUnits,
  selectProblemSolveUnitSelect,
  selectUnitA,
} from '@/state/problemSolve/customDemoExamSlice';
import type { SelectableUnitA } from '@/state/problemSolve/SelectableUnit';
import { Strings } from '@/texts';
import { useBindThunk, useMount, useUnmount } from '@/utils/bind';

import { UNIT_A_CORRECT_PREFIX } from '../texts';

type Props = StackScreenProps<MainStackParamList, 'SelectUnitA'>;

/**
 * Wraps the count in dollar signs inside the text: 4 correct of 30 gives the prefix followed by
 * $4/30$. The screen's test finds 4/30 as a text of its own, so the signs act as marks for the
 * card and must stay paired.
 */
const correctLine = (unitA: SelectableUnitA) =>
  `${UNIT_A_CORRECT_PREFIX}$${unitA.correctProblemCount}/${unitA.totalProblemCount}$`;

/** The units A of a practice on chosen units, each with the student's correct count. */
export const SelectUnitA = ({ navigation, route }: Props) => {
  const dispatch = useAppDispatch();
  const { dispatchWithBind } = useBindThunk();
  const { showError } = useDialogContext();
  const { sidePadding } = useDynamicLayout();
  const { unitAList, loadingFetchUnits } = useAppSelector(selectProblemSolveUnitSelect);

  useMount(() => {
    // Cleared before the fetch starts; the other way round, the reset would land on a fetch
    // already under way.
    dispatch(clearUnitSelect());
    dispatchWithBind(fetchProblemSolveUnits()).catch(showError);
  });
  // Pushing SelectUnitC leaves this screen mounted beneath it, so this runs when the student
  // leaves the unit A list itself, not on the way forward.
  useUnmount(() => dispatch(clearUnitSelect()));

  const onPressUnit = (unitA: SelectableUnitA) => {
    // Stored before navigating, because SelectUnitC takes its unit A from the store and gets no id
    // in its params.
    dispatch(selectUnitA(unitA.id));
    navigation.navigate('SelectUnitC', {
      problemSolveType: route.params.problemSolveType,
      startWithReadyDialog: route.params.startWithReadyDialog,
    });
  };

  return (
    <View testID="screen/SelectUnitA" style={styles.screen}>
      <BackButtonHeader
        title={Strings.PROBLEMSOLVESELECTUNITA_TITLE()}
        onPressBack={() => navigation.goBack()}
      />
      <ScrollView
        showsVerticalScrollIndicator={false}
        overScrollMode="never"
        contentContainerStyle={[styles.content, { paddingHorizontal: sidePadding }]}
      >
        {Txt.Medium.render(Strings.PROBLEMSOLVESELECTUNITA_INFO(), {
          align: 'center',
          color: Colors.navy,
          style: styles.info,
        })}
        {unitAList.map((unitA) => (
          <UnitCard
            key={unitA.id}
            testID={`selectUnitA/${unitA.id}`}
            style={styles.card}
            imageSource={unitA.thumbnail}
            imageConfig={{ style: { backgroundColor: unitA.backgroundColor } }}
            text={unitA.name}
            secondaryText={correctLine(unitA)}
            onPress={() => onPressUnit(unitA)}
          />
        ))}
      </ScrollView>
      {loadingFetchUnits ? (
        <OrbeluneIndicator type="Material" style={styles.loading} testID="selectUnitA/loading" />
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundGray },
  content: { paddingTop: 16, paddingBottom: 40 },
  info: { marginBottom: 8 },
  card: { marginTop: 8 },
  loading: { ...StyleSheet.absoluteFill },
});
