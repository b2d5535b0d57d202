import { StyleSheet, View } from 'react-native';
import { BaseColor, CheckboxFilter, withTranslate } from '../../components';
import type { ScreenProps } from '../../navigation/types';

type Props = Pick<ScreenProps<'TeklifOnayFiltre'>, 'navigation'> & {
  translate: (key: string) => string;
};

const NO_QUESTIONS: never[] = [];

/**
 * A filter page that no screen opens: the filter sheet's header over no questions, since nothing
 * hands it any. Its close icon and its "apply" both go back; the offer list keeps its own questions.
 */
function OfferFilterPage({ navigation, translate }: Props) {
  return (
    <View style={styles.root} accessibilityLabel="view-TeklifOnayFiltre">
      <CheckboxFilter
        filters={NO_QUESTIONS}
        translate={translate}
        onClosePress={() => navigation.goBack()}
      />
    </View>
  );
}

export const TeklifOnayFiltre = withTranslate(OfferFilterPage);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: BaseColor.whiteColor },
});
