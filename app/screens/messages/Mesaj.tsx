/*
 * Draws one message from the `data` its binding supplies and turns each entry of `data.files` into
 * a pressable tile. The route is not read here: only `navigation` is picked from the screen's
 * props, for the back arrow. A press hands the entry and its position to `openAttachment`, which
 * writes the file and then opens it, so the screen itself keeps no state about downloads.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { BaseColor, Header, Icon, Image, Images, Text, TouchableOpacity, compose, withHooks, withLoadingScreen, type BoundProps } from '../../components';
import type { ScreenProps } from '../../navigation/types';
import { attachmentName, openAttachment, type Attachment } from './attachments';

type Props = BoundProps<'useMesajOkunduDegistir'> & Pick<ScreenProps<'Mesaj'>, 'navigation'>;

/**
 * Only null and undefined become empty text; a 0 still shows as `0`.
 */
const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * One message in full, with a tile per attachment that saves the file and opens it. Sender,
 * subject and file names wrap, so that a long one can be read whole.
 */
function Message({ navigation, data = {}, translate }: Props) {
  // Anything but an array counts as no attachments, so a message opened without `files` draws no
  // tile area instead of failing on `map`.
  const files: Attachment[] = Array.isArray(data.files) ? data.files : [];
  return (
    <View style={styles.root} accessibilityLabel="view-Mesaj">
      <Header type={2} title={translate('mesajlar')} titleStyle={styles.white} translate={translate} onPressLeft={() => navigation.goBack()} />
      <ScrollView>
        <View style={styles.top}>
          <Image source={Images.emptyUser} style={styles.picture} />
          <View style={styles.heading}>
            <Text headline semibold>
              {shown(data.gonderen)}
            </Text>
            <Text title3 bold>
              {shown(data.konu)}
            </Text>
            <Text subhead numberOfLines={2}>
              {shown(data.tarih)}
            </Text>
          </View>
        </View>
        <Text body1 style={styles.text}>
          {shown(data.kisa)}
        </Text>
        {files.length > 0 ? (
          <View style={styles.tiles}>
            {files.map((file, position) => {
              // `openAttachment` derives the name again from the same entry and position, so the
              // tile shows the name the file is written under: an entry `{}` at position 1 reads
              // `ek2.pdf`. The position in the key keeps two files of one name apart, as
              // `0-ek.txt` and `1-ek.txt`.
              const name = attachmentName(file, position);
              return (
                <TouchableOpacity
                  key={`${position}-${name}`}
                  accessibilityLabel={`attachment-${position}`}
                  color="transparent"
                  center
                  middle
                  onPress={() => {
                    // Failed writes and failed opens are both caught inside `openAttachment`, so
                    // its promise can be dropped here.
                    void openAttachment(file, position);
                  }}
                  style={styles.tile}
                >
                  <Icon name="download" size={30} color={BaseColor.primaryColor} />
                  <Text footnote style={styles.fileName}>
                    {name}
                  </Text>
                </TouchableOpacity>
              );
            })}
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

export const Mesaj = compose(withHooks('useMesajOkunduDegistir'), withLoadingScreen({}))(Message);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: BaseColor.whiteColor },
  white: { color: BaseColor.whiteColor },
  top: { flexDirection: 'row', alignItems: 'center', marginTop: 25, paddingLeft: 20, paddingRight: 20 },
  picture: { width: 80, height: 80, borderRadius: 40, marginRight: 10 },
  heading: { flex: 1 },
  text: { padding: 20 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', padding: 20 },
  tile: { flex: 1, padding: 20, margin: 10, borderRadius: 15, borderWidth: 1, borderColor: BaseColor.dividerColor, alignItems: 'center' },
  fileName: { marginTop: 8, textAlign: 'center' },
});

export default Mesaj;
