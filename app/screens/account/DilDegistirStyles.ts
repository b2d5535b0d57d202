import { StyleSheet } from 'react-native';
import { BaseColor } from '../../components';

/**
 * The language page's style sheet, also used by the public pages and the certificate screens:
 * a field, a centred container inset by 20 and a row spread to both ends over a bottom border.
 */
export const DilDegistirStyles = StyleSheet.create({
  field: {
    height: 46,
    backgroundColor: BaseColor.fieldColor,
    borderRadius: 5,
    padding: 10,
    width: '100%',
  },
  contain: { alignItems: 'center', justifyContent: 'center', padding: 20, width: '100%' },
  item: {
    paddingTop: 15,
    paddingBottom: 15,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: BaseColor.fieldColor,
  },
});

export default DilDegistirStyles;
