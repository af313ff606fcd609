import { StyleSheet } from 'react-native';

/** A view kept in the tree but not shown, nor heard, nor touched. */
export const hiddenLayer = StyleSheet.create({ style: { display: 'none' } }).style;
