import { StyleSheet } from 'react-native';
import { BaseColor } from '../../components';

/** What the finance screens share: the page and the form's block. */
export const financeStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: BaseColor.whiteColor },
  white: { color: BaseColor.whiteColor },
  form: { padding: 20 },
  button: { marginTop: 30 },
});
