import { FlatList, ScrollView } from 'react-native';

// The phones' lists keep the visible content in place themselves (`maintainVisibleContentPosition`).
export const MVCPFlatList = FlatList;
export const MVCPScrollView = ScrollView;
