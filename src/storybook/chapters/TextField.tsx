/*
 * Shows text fields in their variants, from a bare placeholder to errors, counters and help text.
 * A story is a list of props: `Fields` draws one field per entry, in order, and adds the spacing,
 * so a new variant takes just one more entry.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Chip } from '@/components/kit/chips';
import { TextField, type TextFieldProps } from '@/components/kit/fields';

import { StoryChapter } from '../StoryBook';
import { repeat, sampleStyles } from './layout';

/**
 * Sixteen times six characters, 96 in all, so the message can run past one line.
 */
const ERROR = repeat('Error ', 16);
const HELP = repeat('Help Text', 4);

/** Fields one under another; every field after the first 16 below the one before. */
const Fields = ({ fields }: { fields: TextFieldProps[] }) => (
  <View style={sampleStyles.fill}>
    {fields.map((props, index) => (
      <TextField key={index} {...props} containerStyle={index > 0 ? styles.apart : undefined} />
    ))}
  </View>
);

const Default = () => <Fields fields={[{ placeholder: 'Placeholder' }, { value: 'Text' }]} />;

/**
 * The counter is seen with a limit of 20 alone and with 500 beside a long error. A
 * `containerStyle` put in an entry would have no effect, since `Fields` sets its own after
 * spreading the entry.
 */
const More = () => (
  <Fields
    fields={[
      { placeholder: 'Label', label: 'Label' },
      { placeholder: 'Label', label: 'Label', error: 'Error label is red color' },
      {
        placeholder: 'Trailing Component',
        trailingElement: <Chip text="chip" container="outlined" />,
      },
      { placeholder: 'Counter', showMaxLength: true, maxLength: 20 },
      { placeholder: 'Error', error: ERROR },
      { placeholder: 'Help Text', helpText: HELP },
      { placeholder: 'Error + Counter', error: ERROR, showMaxLength: true, maxLength: 500 },
      { placeholder: 'Error + Help Text => Error only', error: ERROR, helpText: HELP },
      { label: 'Disabled', value: 'Disabled', disabled: true },
      { label: 'Non-Editable', value: 'Non-Editable', editable: false },
      { label: 'MultiLine', multiline: true },
    ]}
  />
);

const styles = StyleSheet.create({ apart: { marginTop: 16 } });

export default new StoryChapter('TextField').addStory('Default', Default).addStory('More', More);
