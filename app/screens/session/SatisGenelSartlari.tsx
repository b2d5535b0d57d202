import { useCallback, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Block, Button, Header, compose, policyHeaders, withHooks, withLoadingScreen, type BoundProps } from '../../components';
import type { ScreenProps } from '../../navigation/types';
import { gatewayAddress, getRawUrl } from '../../core/apiClient';
import { fillPlaceholders } from '../../core/sliceFactory';
import { PdfView } from '../../platform/pdfViewer';

const DOCUMENT_ENDPOINT = 'digerIslemler_dokumanIndir';

interface CompanyLike {
  satisGenelSartlariDokumanId?: string | number;
  [field: string]: unknown;
}

type Props = BoundProps<['useCompanyListRedux', 'useAuth']> & Pick<ScreenProps<'SatisGenelSartlari'>, 'navigation'>;

/**
 * The address of the selected company's general sales terms: the gateway's base address and the
 * document path, its document id encoded into the path. Empty when the endpoint table lacks the
 * path or no company is selected.
 */
export function termsAddress(companyList: CompanyLike[] | undefined, selectedIndex: number): string {
  const company = Array.isArray(companyList) ? companyList[selectedIndex] : undefined;
  const path = getRawUrl(DOCUMENT_ENDPOINT);
  if (!company || !path) return '';
  return gatewayAddress(fillPlaceholders(path, { dokumanId: company.satisGenelSartlariDokumanId }));
}

/**
 * The general sales terms of the picked company, to be read to the last page before the dashboard
 * opens; refusing them signs the user out. The acceptance is not sent anywhere.
 */
function SalesTerms(props: Props) {
  const { navigation, companyList, selectedIndex, selectedValue, access_token, logout, signInStepDone, translate } = props;
  // Fixed when the screen is built: the document of the company picked on the way here.
  const [document] = useState(() => ({
    uri: termsAddress(companyList, selectedIndex),
    headers: policyHeaders(access_token, selectedValue),
  }));
  const [disabled, setDisabled] = useState(true);
  // The screen is held to the window's height, so the document scrolls inside the viewer and the
  // last page is only reached by reading down to it (a page that grows with its content would show
  // every page at once).
  const { height } = useWindowDimensions();

  const onPageChanged = useCallback((page: number, numberOfPages: number) => {
    if (page === numberOfPages) setDisabled(false);
  }, []);
  const accept = useCallback(() => {
    signInStepDone('SatisGenelSartlari');
    navigation.navigate('Panelim');
  }, [navigation, signInStepDone]);
  const refuse = useCallback(() => {
    logout().catch(() => undefined);
  }, [logout]);

  return (
    <View style={[styles.root, { height, maxHeight: height }]} accessibilityLabel="view-SatisGenelSartlari">
      <Header translate={translate} onPressLeft={() => navigation.goBack()} />
      <View style={styles.viewer}>
        {document.uri ? (
          <PdfView
            source={{ uri: document.uri, headers: document.headers, cache: false }}
            style={styles.viewer}
            onPageChanged={onPageChanged}
            onError={() => undefined}
            accessibilityLabel="terms-pdf"
          />
        ) : null}
      </View>
      <Block flex={false} color="transparent" style={styles.buttons}>
        <Button full disabled={disabled} onPress={accept} accessibilityLabel="terms-accept-btn">
          {translate('iHaveReadAndAccepted')}
        </Button>
        <Button full outline onPress={refuse} accessibilityLabel="terms-cancel-btn" style={styles.second}>
          {translate('cancel')}
        </Button>
      </Block>
    </View>
  );
}

export const SatisGenelSartlari = compose(
  withHooks('useCompanyListRedux'),
  withHooks('useAuth'),
  withLoadingScreen({}),
)(SalesTerms);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  // The viewer takes the room between the header and the buttons and scrolls inside it.
  viewer: { flex: 1, minHeight: 0, overflow: 'hidden' },
  buttons: { margin: 20 },
  second: { marginTop: 10 },
});

export default SatisGenelSartlari;
