import type { DrawerNavigationOptions, DrawerScreenProps } from '@react-navigation/drawer';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions, StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';

/**
 * One route of a stack: its name, the screen it shows (one that takes that route's params, or a
 * nested navigator that takes none) and the screen's own options. A navigator registers its
 * table's entries in table order, so the first entry is where the navigator starts.
 */
export type StackRoute<ParamList extends ParamListBase> = {
  [Name in keyof ParamList & string]: readonly [
    name: Name,
    component: ComponentType<StackScreenProps<ParamList, Name>> | ComponentType<object>,
    options?: StackNavigationOptions,
  ];
}[keyof ParamList & string];

/** One route of a drawer, as `StackRoute` is one of a stack. */
export type DrawerRoute<ParamList extends ParamListBase> = {
  [Name in keyof ParamList & string]: readonly [
    name: Name,
    component: ComponentType<DrawerScreenProps<ParamList, Name>> | ComponentType<object>,
    options?: DrawerNavigationOptions,
  ];
}[keyof ParamList & string];

// Each entry's screen has props of its own; only the table's own type can say which.
type AnyRoute = readonly [name: string, component: ComponentType<any>, options?: object];

/** The param-list routes that a table has no entry for. */
type MissingRoutes<ParamList, Table extends readonly AnyRoute[]> = Exclude<
  keyof ParamList,
  Table[number][0]
>;

/**
 * Checks a navigator's table against its param list: every entry's screen matches its route's
 * params, and a route named in the param list but left out of the table fails to compile.
 */
const routeTable =
  <ParamList extends ParamListBase, Entry extends AnyRoute>() =>
  <const Table extends readonly Entry[]>(
    table: Table &
      ([MissingRoutes<ParamList, Table>] extends [never]
        ? unknown
        : { missingRoutes: MissingRoutes<ParamList, Table> }),
  ): readonly Entry[] =>
    table;

/** The route table of a stack with the param list `ParamList`. */
export const stackRoutes = <ParamList extends ParamListBase>() =>
  routeTable<ParamList, StackRoute<ParamList>>();

/** The route table of a drawer with the param list `ParamList`. */
export const drawerRoutes = <ParamList extends ParamListBase>() =>
  routeTable<ParamList, DrawerRoute<ParamList>>();

/**
 * The entry's screen as a navigator's `Screen` takes it. The table's types already tie each
 * screen to its own route's params; a map over the whole table sees only the union of them.
 */
export const screenOf = (entry: AnyRoute): ComponentType<object> =>
  entry[1] as ComponentType<object>;
