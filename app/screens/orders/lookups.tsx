import { compose, Item, MapArray, withHooks, withLoadingScreen, type BoundProps } from '../../components';
import type { ScreenProps } from '../../navigation/types';
import { CardListResult, ResultCard, shownValue } from './CardListResult';
import { lookupForm } from './LookupForm';

// The three look-up forms: one code each, handed to the result under the result's own name.
export const EtiketGoruntuleme = lookupForm({
  route: 'EtiketGoruntuleme',
  title: 'etiketGoruntuleme',
  field: 'etiketNumarasi',
  button: 'request',
  target: 'EtiketGoruntulemeDetay',
  param: 'etiketNo',
});

export const MusteriOzelKodGoruntuleme = lookupForm({
  route: 'MusteriOzelKodGoruntuleme',
  title: 'musteriOzelKodGoruntuleme',
  field: 'ozelKodNumarasi',
  button: 'request',
  target: 'MusteriOzelKodGoruntulemeDetay',
  param: 'satisOzelKodu',
});

export const OzelTalimatGoruntuleme = lookupForm({
  route: 'OzelTalimatGoruntuleme',
  title: 'ozelTalimatGoruntuleme',
  field: 'ozelTalimatKodu',
  button: 'goster',
  target: 'OzelTalimatGoruntulemeDetay',
  param: 'ozelTalimatKodu',
});

type LabelProps = BoundProps<'useEtiketGoruntuleme'> & Pick<ScreenProps<'EtiketGoruntulemeDetay'>, 'navigation'>;

/** The label's record, one card, its dates as DD/MM/YYYY; "noData" when none was found. */
function LabelRecord({ navigation, translate, data, loading }: LabelProps) {
  return (
    <CardListResult route="EtiketGoruntulemeDetay" title="etiketGoruntuleme" navigation={navigation} translate={translate} data={data} loading={loading} />
  );
}

export const EtiketGoruntulemeDetay = compose(withHooks('useEtiketGoruntuleme'), withLoadingScreen({}))(LabelRecord);

type CodeProps = BoundProps<'useMusteriOzelKodGoruntuleme'> & Pick<ScreenProps<'MusteriOzelKodGoruntulemeDetay'>, 'navigation'>;

/** The sixteen requirements of a special code, always all of them, in one card. */
function SpecialCode({ navigation, translate, data, loading }: CodeProps) {
  return (
    <CardListResult
      route="MusteriOzelKodGoruntulemeDetay"
      title="musteriOzelKodGoruntuleme"
      navigation={navigation}
      translate={translate}
      data={[data ?? {}]}
      loading={loading}
    />
  );
}

export const MusteriOzelKodGoruntulemeDetay = compose(withHooks('useMusteriOzelKodGoruntuleme'), withLoadingScreen({}))(SpecialCode);

type InstructionProps = BoundProps<'useOzelTalimatGoruntuleme'> & Pick<ScreenProps<'OzelTalimatGoruntulemeDetay'>, 'navigation'>;

type Component = { bilesenNo?: unknown; bilesenAciklama?: unknown };

/**
 * The components of a special instruction in one card: each described as received (never looked up
 * in the dictionaries) with its number; "noData" for an instruction without components.
 */
function SpecialInstruction({ navigation, translate, data, loading }: InstructionProps) {
  const components = (Array.isArray(data) ? data : []) as Component[];
  return (
    <CardListResult
      route="OzelTalimatGoruntulemeDetay"
      title="ozelTalimatGoruntuleme"
      navigation={navigation}
      translate={translate}
      // One card holding the components; none shows "noData" in its place.
      data={components.length > 0 ? [{}] : []}
      loading={loading}
      renderCard={() => (
        <ResultCard accessibilityLabel="card-0">
          <MapArray array={components} translate={translate}>
            {({ key, object, noBorder }) => (
              <Item key={key} keyVal={shownValue((object as Component).bilesenAciklama)} value={shownValue((object as Component).bilesenNo)} noBorder={noBorder} />
            )}
          </MapArray>
        </ResultCard>
      )}
    />
  );
}

export const OzelTalimatGoruntulemeDetay = compose(withHooks('useOzelTalimatGoruntuleme'), withLoadingScreen({}))(SpecialInstruction);
