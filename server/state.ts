import { seedStudents, type DemoStudent } from './data/students';

/** Everything the local server holds; tests change it through the dev endpoints. */
export interface ServerState {
  students: DemoStudent[];
  minimumVersion: {
    android: string;
    ios: string;
    title: string;
    body: string;
    able_to_use: boolean;
  };
  remoteConfig: Record<string, string>;
  /** Every request the server answered, newest last, for tests to inspect. */
  requests: { method: string; path: string; authorized: boolean; at: number }[];
}

export const initialState = (): ServerState => ({
  students: seedStudents(),
  minimumVersion: { android: '1.0.0', ios: '1.0.0', title: '', body: '', able_to_use: true },
  remoteConfig: {},
  requests: [],
});
