import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/components/kit/colors';
import { Txt } from '@/components/kit/txt';

/** A bold section title between two thin lines, each half of the width that is left. */
export const SectionLine = ({ title }: { title: string }) => (
  <View style={styles.row}>
    <View style={styles.line} />
    {Txt.Bold.render(title, { style: styles.title })}
    <View style={styles.line} />
  </View>
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 24, marginBottom: 12 },
  line: { flex: 1, height: 1, backgroundColor: Colors.lightGray },
  title: { marginHorizontal: 8 },
});
