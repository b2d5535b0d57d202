// A sample screen drawn from the kit's primitives, a header, key/value rows, the error bar and
// the alert popup, for the browser harness.
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import {
  Block,
  Button,
  CheckBox,
  Divider,
  FlattenObject,
  Header,
  Item,
  MapArray,
  RadioGroup,
  Tag,
  Text,
  XCard,
} from '../../zelvankit/components';
import { compose, withAlertModal, withErrorHandler, withLoadingScreen, type AlertModalFunctions } from '../../zelvankit/components/wrappers';

/**
 * Amounts and dates are ready-made text with a decimal comma ("124,35 ton"), so the sample does no
 * formatting or arithmetic of its own.
 */
const invoice = {
  faturaNo: 'KRV2026000481',
  faturaTarihi: '22/12/2026',
  malzeme: 'Sıcak haddelenmiş rulo 2,5 mm',
  miktar: '124,35 ton',
  tutar: '3.418.920,75 TL / 98.214,4 USD',
};

/**
 * One row per record: the first becomes the key "E-2026-7731" with the value "D48120 · 21,4 ton".
 */
const shipments = [
  { etiketNo: 'E-2026-7731', dokum: 'D48120', tonaj: '21,4 ton' },
  { etiketNo: 'E-2026-7732', dokum: 'D48121', tonaj: '19,87 ton' },
];

/**
 * The popup functions are typed as optional and called through `?.`, so without them a press on
 * "Onayla" does nothing. The `error` that Container passes to Screen is not read here; it is left
 * to the wrappers around this component.
 */
function StatementScreen({ dismiss, openModalSuccess, closeModal }: Record<string, any> & Partial<AlertModalFunctions>) {
  // Nothing depends on this tick: "Onayla" opens the popup whether it is set or not.
  const [agree, setAgree] = useState(true);
  // Holds an option's `value`, not its text, so it must stay a string equal to one of the values
  // listed below.
  const [company, setCompany] = useState('1000');
  return (
    <Block fieldColor>
      <Header title="Hesap Ekstresi" />
      <ScrollView contentContainerStyle={{ padding: 15 }}>
        <XCard shadow color="cream">
          <Text title3 bold primaryColor mb2>
            Fatura
          </Text>
          <FlattenObject object={invoice}>
            <Item />
          </FlattenObject>
        </XCard>
        <Divider>
          <Text caption1 grayColor mx2>
            Sevkiyatlar
          </Text>
        </Divider>
        <MapArray array={shipments}>
          {({ object, noBorder }) => (
            <Item keyVal={object.etiketNo} value={`${object.dokum} · ${object.tonaj}`} noBorder={noBorder} style={{ backgroundColor: '#FFFFFF' }} />
          )}
        </MapArray>
        <MapArray array={[]}>{() => null}</MapArray>
        <Block row center flex={false} color="transparent" my3>
          <Tag>Onaylandı</Tag>
          <Tag outline style={{ marginLeft: 8 }}>
            Bekliyor
          </Tag>
          <CheckBox value={agree} onChange={setAgree} />
          <Text body2>Satış şartlarını okudum</Text>
        </Block>
        <RadioGroup
          label="Şirket"
          value={company}
          onChange={setCompany}
          options={[
            { value: '1000', text: 'Korvena' },
            { value: '2000', text: 'Palmora' },
            { value: '3000', text: 'Kapalı', inactive: true },
          ]}
        />
        <Button
          full
          accessibilityLabel="open-sample-popup"
          onPress={() =>
            openModalSuccess?.({
              body: (
                <Text center bold p4>
                  Ödeme seçiminiz onaylanmıştır
                </Text>
              ),
              // A function, where `body` is a ready element.
              footer: () => (
                <Button full onPress={() => closeModal?.()}>
                  İşlemlere Dön
                </Button>
              ),
            })
          }
        >
          Onayla
        </Button>
        <Button outline full mt3 onPress={dismiss}>
          Vazgeç
        </Button>
      </ScrollView>
    </Block>
  );
}

/**
 * Wrapped once at module level. Wrapping inside Container would make a new component type on each
 * render, and React would remount the screen and lose `agree` and `company`.
 */
const Screen = compose(withErrorHandler, withLoadingScreen({}))(StatementScreen);

/**
 * Calls `openModalSuccess` without a check, so it has to be rendered through withAlertModal.
 */
function Container(props: Record<string, any>) {
  // Starts with a text so that the screen has an error from its first render; dismissing sets it
  // to the empty string.
  const [error, setError] = useState('Kriterlere Uygun Bilgi Bulunamadı');
  // Keeps its identity, as a slice's dismiss does.
  const dismissError = useCallback(() => setError(''), []);
  useEffect(() => {
    // The popup is open in the sample, as a screen opens it after a successful request.
    const params = new URLSearchParams(typeof window !== 'undefined' ? window.location.search : '');
    // Only an exact `popup=0` keeps the popup closed, leaving the screen beneath uncovered. A
    // missing parameter reads as null and opens it.
    if (params.get('popup') !== '0') {
      props.openModalSuccess({
        body: (
          <Text center bold p4>
            Ödeme seçiminiz onaylanmıştır
          </Text>
        ),
        // Uses the props of the first render, since the effect does not run again; that first
        // `closeModal` has to keep working later.
        footer: () => (
          <Button full onPress={() => props.closeModal()}>
            İşlemlere Dön
          </Button>
        ),
      });
    }
    // Opened once, as the sample loads.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View style={{ flex: 1, height: '100%' }}>
      <Screen {...props} error={error} dismissError={dismissError} />
    </View>
  );
}

/**
 * Kit1Sample passes no props, so the popup functions that Container calls can come only from this
 * wrapper.
 */
const Alerted = withAlertModal(Container);

export default function Kit1Sample() {
  return (
    <SafeAreaProvider>
      <Alerted />
    </SafeAreaProvider>
  );
}
