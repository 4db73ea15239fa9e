/*
 * Draws a checklist of units as a sectioned list and reports presses upwards. It holds no
 * selection of its own: ticks, pale colours and header colours are read from the sections passed
 * in. A press hands the row or section object to the owner, who changes the tick by passing new
 * sections.
 */
import React, { memo, useCallback } from 'react';
import {
  type Insets,
  SectionList,
  type SectionListData,
  type SectionListRenderItemInfo,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors } from '@/components/kit/colors';
import { CheckImage } from '@/components/kit/toggles';
import { TouchableOpacityEx } from '@/components/kit/TouchableOpacityEx';
import { FontWeight, Txt } from '@/components/kit/txt';
import type {
  UnitSelectListRow,
  UnitSelectListSection,
} from '@/state/levelExam/UnitSelectListSection';

import { UnitSelectTestIds } from './texts';

/**
 * A minimum rather than a fixed height, so a long unit name that wraps can make its row taller.
 */
const ROW_MIN_HEIGHT = 48;
const SECTION_MIN_HEIGHT = 32;
const INITIAL_ROWS = 30;

export interface UnitSelectSectionProps {
  title: string;
  /**
   * An absent or empty colour falls back to the primary one.
   */
  backgroundColor?: string;
  disabled?: boolean;
  /**
   * Without a handler the bar is disabled, even when disabled is not set.
   */
  onPress?: () => void;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

/** The coloured bar over a group of the checklist. */
export const UnitSelectSection = ({
  title,
  backgroundColor,
  disabled,
  onPress,
  textStyle,
  style,
}: UnitSelectSectionProps) => (
  <TouchableOpacityEx
    testID={UnitSelectTestIds.section(title)}
    disabled={disabled === true || onPress === undefined}
    onPress={onPress}
    activeOpacity={1}
    style={[styles.section, { backgroundColor: backgroundColor || Colors.primary }, style]}
  >
    {Txt.Bold12.render(title, { color: Colors.white, style: textStyle })}
  </TouchableOpacityEx>
);

/**
 * The row keeps no state: selected drives both the check mark and the checked state told to screen
 * readers, so the two cannot disagree.
 */
export interface UnitSelectRowProps {
  selected: boolean;
  text: string;
  disabledVisually?: boolean;
  /**
   * Has a floor of 12: 10 is drawn at 12, while 16 stays 16.
   */
  fontSize?: number;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

/** One unit of the checklist: a check mark and the name; pale rows still take presses. */
export const UnitSelectRow = memo(function UnitSelectRow({
  selected,
  text,
  disabledVisually,
  fontSize = 12,
  style,
  onPress,
}: UnitSelectRowProps) {
  // Changes the colours only; the press handler is passed on either way.
  const pale = disabledVisually === true;
  return (
    <TouchableOpacityEx
      testID={UnitSelectTestIds.row(text)}
      // Ticking several units in a row is the point of the list: no repeat window.
      pressDelay={0}
      pressAfterEnabledDelay={0}
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
      style={[styles.row, { backgroundColor: pale ? Colors.lightGray : Colors.white }, style]}
    >
      <CheckImage variant="circle-primary-16" value={selected} />
      {Txt.render(text, {
        size: Math.max(12, fontSize),
        weight: FontWeight.Medium,
        color: pale ? Colors.gray : Colors.subDark,
        style: styles.rowText,
        testID: UnitSelectTestIds.rowText(text),
      })}
    </TouchableOpacityEx>
  );
});

export interface UnitSelectListProps {
  /**
   * Pass a new array when a tick changes: SectionList compares its props shallowly, so a change
   * made inside the old array may not be drawn.
   */
  sections: UnitSelectListSection[];
  onPressRow?: (row: UnitSelectListRow) => void;
  onPressSection?: (section: UnitSelectListSection) => void;
  /** Headers take presses only when true. */
  sectionPressable?: boolean;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  contentInset?: Insets;
  testID?: string;
}

/**
 * The section as SectionList hands it to the renderers, with the list's own optional fields added;
 * the header press casts it back to the plain section type.
 */
type Section = SectionListData<UnitSelectListRow, UnitSelectListSection>;

/** Units grouped under sticky coloured headers, each row ticked or not. */
export const UnitSelectList = ({
  sections,
  onPressRow,
  onPressSection,
  sectionPressable = false,
  style,
  contentContainerStyle,
  contentInset,
  testID,
}: UnitSelectListProps) => {
  // A row is pale when either it or its whole section is marked so; a row cannot opt out of a pale
  // section. The index counts within the section, so the first row under every header gets the top
  // border.
  const renderItem = useCallback(
    ({ item, index, section }: SectionListRenderItemInfo<UnitSelectListRow, Section>) => (
      <UnitSelectRow
        selected={item.selected}
        text={item.name}
        disabledVisually={item.disabledVisually === true || section.disabledVisually}
        style={index === 0 ? styles.firstRow : undefined}
        onPress={onPressRow ? () => onPressRow(item) : undefined}
      />
    ),
    [onPressRow],
  );
  // A header is pressable only with both the flag and a handler: the flag set to true without
  // onPressSection still gives undefined, which disables the bar.
  const renderSectionHeader = useCallback(
    ({ section }: { section: Section }) => (
      <UnitSelectSection
        title={section.sectionName}
        backgroundColor={section.sectionColor}
        onPress={
          sectionPressable && onPressSection
            ? () => onPressSection(section as UnitSelectListSection)
            : undefined
        }
      />
    ),
    [sectionPressable, onPressSection],
  );
  // Keys come from the unit's id, so a row keeps its identity when its name or tick changes.
  return (
    <SectionList<UnitSelectListRow, UnitSelectListSection>
      testID={testID}
      sections={sections}
      keyExtractor={(item) => String(item.id)}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      stickySectionHeadersEnabled
      initialNumToRender={INITIAL_ROWS}
      showsVerticalScrollIndicator={false}
      style={style}
      contentContainerStyle={contentContainerStyle}
      contentInset={contentInset}
    />
  );
};

const styles = StyleSheet.create({
  section: {
    minHeight: SECTION_MIN_HEIGHT,
    paddingHorizontal: 20,
    justifyContent: 'center',
  },
  row: {
    minHeight: ROW_MIN_HEIGHT,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
  },
  firstRow: { borderTopWidth: 1, borderTopColor: Colors.lightGray },
  rowText: { flex: 1, marginLeft: 4 },
});
