/*
 * Checks the nesting order of withProviders by letting each provider append its label to a context
 * that the wrapped component prints.
 */
import { render, screen } from '@testing-library/react-native';
import React, { createContext, type ReactNode, useContext } from 'react';
import { Text } from 'react-native';

import { withProviders } from '../withProviders';

// Each provider adds its label to the chain it finds, so the innermost reader sees the nesting.
const Chain = createContext<string[]>([]);

/**
 * WithProps is declared further down, which works because Link's body runs only when it is
 * rendered, after the module has loaded.
 */
const Labelled = (label: string) => {
  const Link = ({ children }: { children?: ReactNode }) => (
    <WithProps label={label}>{children}</WithProps>
  );
  Link.displayName = label;
  return Link;
};

const WithProps = ({ label, children }: { label: string; children?: ReactNode }) => (
  <Chain.Provider value={[...useContext(Chain), label]}>{children}</Chain.Provider>
);

const Reader = ({ suffix }: { suffix: string }) => (
  <Text>{`${useContext(Chain).join('>')}${suffix}`}</Text>
);

describe('withProviders', () => {
  // A extends the empty chain to [A], B to [A, B] and C to [A, B, C], so the text is "A>B>C!"; the
  // reverse nesting would print "C>B>A!".
  it('nests the first given outermost, gives pairs their props and passes the props through', async () => {
    const Wrapped = withProviders([Labelled('A'), [WithProps, { label: 'B' }], Labelled('C')])(
      Reader,
    );
    await render(<Wrapped suffix="!" />);
    expect(screen.getByText('A>B>C!')).toBeTruthy();
  });

  it('renders the component alone with no providers', async () => {
    const Wrapped = withProviders([])(Reader);
    await render(<Wrapped suffix="alone" />);
    expect(screen.getByText('alone')).toBeTruthy();
  });
});
