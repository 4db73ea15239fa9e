import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../components/kit/colors';
import { LaTex } from '../components/shared/LaTex';
import { setFormulaSampleListener } from './testHooks';

/**
 * Rendered inside the app-wide providers of browser-test builds only: lays the formula view with
 * markup of the driver's choice over the app, and counts the page's answers, so the formula page
 * can be seen rendering in a real browser.
 */
export const FormulaSampleProbe = () => {
  const [html, setHtml] = useState<string | null>(null);
  const [answers, setAnswers] = useState(0);

  useEffect(
    () =>
      setFormulaSampleListener((next) => {
        setHtml(next);
        setAnswers(0);
      }),
    [],
  );

  if (html === null) return null;
  return (
    <View style={styles.layer} testID="testHooks/formulaSample">
      <Text testID="formulaSample/answers">{answers}</Text>
      <LaTex
        html={html}
        onRenderSuccess={() => setAnswers((count) => count + 1)}
        testID="formulaSample"
      />
    </View>
  );
};

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: Colors.white, paddingTop: 48 },
});
