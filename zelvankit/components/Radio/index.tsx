/*
 * Draws a 26 by 26 ring, grey or in the primary colour, and centres a primary disc in it while
 * checked.
 */
import { View } from 'react-native';
import { BaseColor } from '../../theme';

export type RadioProps = { checked?: boolean };

/** The round mark of a radio option. */
export function Radio({ checked = false }: RadioProps) {
  // The border takes 1 on each side, leaving 24 inside, so the 20-wide disc has a gap of 2 around
  // it.
  return (
    <View
      testID={checked ? 'radio-checked' : 'radio-unchecked'}
      style={{
        width: 26,
        height: 26,
        borderRadius: 13,
        borderWidth: 1,
        borderColor: checked ? BaseColor.primaryColor : '#707070',
        marginLeft: 5,
        marginRight: 5,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {checked ? <View style={{ width: 20, height: 20, borderRadius: 10, backgroundColor: BaseColor.primaryColor }} /> : null}
    </View>
  );
}

export default Radio;
