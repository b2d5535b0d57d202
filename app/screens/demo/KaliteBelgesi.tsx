import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { BaseColor, withTranslate } from '../../components';
import type { ScreenProps } from '../../navigation/types';
import { alertDialog } from '../../platform/alert';
import { PdfView } from '../../platform/pdfViewer';
import { StaticPageHeader } from '../home/staticPage';

type Props = ScreenProps<'KaliteBelgesi'> & { translate: (key: string) => string };

/** A sample quality certificate's document, as wide as the window; a load failure is told in a plain alert. */
function Certificate({ navigation, route, translate }: Props) {
  const { width } = useWindowDimensions();
  const uri = route.params?.certificate?.baseData ?? '';
  return (
    <View style={styles.root} accessibilityLabel="view-KaliteBelgesi">
      <StaticPageHeader translate={translate} onBack={() => navigation.goBack()} />
      <PdfView
        accessibilityLabel="certificate-pdf"
        source={{ uri }}
        style={[styles.pdf, { width }]}
        onError={error => alertDialog.alert(String(error?.message ?? error))}
      />
    </View>
  );
}

export const KaliteBelgesi = withTranslate(Certificate);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: BaseColor.whiteColor },
  // Below the header, to the window's foot, so that the document's end stays in reach.
  pdf: { flex: 1, marginTop: 10 },
});

export default KaliteBelgesi;
