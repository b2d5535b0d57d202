/*
 * Shows a list of defect groups in which a tap marks the chosen one, and a header button that
 * leaves the screen. The list is component state started from the sample set; a tap passes it
 * through `chooseByName`, and the resulting `checked` flags decide the colour and the check icon
 * of each row. The header's left side goes back at once, while the right side goes through `press`
 * and shows a spinner as long as `loading` holds. Search text and choice last only as long as the
 * screen.
 */
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { BaseColor, BaseStyle, Header, Icon, Text, TouchableOpacity } from '../../components';
import type { ScreenProps } from '../../navigation/types';
import { SampleData } from '../../sampleData';
import { DilDegistirStyles } from '../account/DilDegistirStyles';
import { chooseByName } from './choice';
import { useBusyButtons } from './delayedActions';
import { headerWord } from './parts';

type Props = Pick<ScreenProps<'KusurGrubu'>, 'navigation'>;

const saveWord = headerWord('Kaydet');

export interface DefectGroup {
  /**
   * Serves as the row's React key and ends its accessibility label, so it has to be unique in the
   * list.
   */
  id: string;
  /**
   * The text shown and also the field `chooseByName` matches on: groups with the same text are
   * checked together.
   */
  language: string;
  /**
   * Absent counts as not chosen.
   */
  checked?: boolean;
}

/** The chooser's own sheet, the same as the language page's. */
const KusurGrubuStyles = StyleSheet.create({
  contain: StyleSheet.flatten(DilDegistirStyles.contain),
  item: StyleSheet.flatten(DilDegistirStyles.item),
});

/**
 * The defect-group chooser of the complaint mock-up: one group chosen at a time; "Kaydet" goes
 * back after half a second and hands nothing back. The search field filters nothing.
 */
export function KusurGrubu({ navigation }: Props) {
  const [country, setCountry] = useState('');
  // The array is copied once, on the first render; the entries are still the sample's own objects,
  // so a choice must replace them rather than write to them.
  const [language, setLanguage] = useState<DefectGroup[]>(() => [...SampleData.KusurGrubuData]);
  const { loading, press } = useBusyButtons(navigation);
  // Nothing is saved: the step back stays busy until the screen has gone.
  const save = press(() => navigation.goBack());

  return (
    <View style={styles.root} accessibilityLabel="view-KusurGrubu">
      <Header
        title="Kusur Grubu Seçiniz"
        onPressLeft={() => navigation.goBack()}
        onPressRight={save}
        renderRight={() =>
          loading ? (
            <ActivityIndicator size="small" color={BaseColor.primaryColor} accessibilityLabel="saving" />
          ) : (
            saveWord()
          )
        }
      />
      <ScrollView>
        <View style={KusurGrubuStyles.contain}>
          <TextInput
            accessibilityLabel="defect-group-search"
            style={BaseStyle.textInput}
            placeholder="Kusur Grubu Ara"
            placeholderTextColor={BaseColor.grayColor}
            autoCorrect={false}
            value={country}
            onChangeText={setCountry}
          />
          <View style={styles.list}>
            {language.map(group => (
              <TouchableOpacity
                key={group.id}
                flex={false}
                color="transparent"
                accessibilityLabel={`defect-group-${group.id}`}
                accessibilityState={{ selected: group.checked === true }}
                onPress={() => setLanguage(list => chooseByName(list, 'language', group))}
                style={KusurGrubuStyles.item}
              >
                <Text body1 color={group.checked ? 'primaryColor' : 'textPrimaryColor'}>
                  {group.language}
                </Text>
                {group.checked ? <Icon name="check" size={14} color={BaseColor.primaryColor} /> : null}
              </TouchableOpacity>
            ))}
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: BaseColor.whiteColor },
  list: { width: '100%', marginTop: 10 },
});

export default KusurGrubu;
