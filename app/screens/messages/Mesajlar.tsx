import { useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import {
  BaseColor,
  Header,
  Icon,
  TabbedPager,
  compose,
  withHooks,
  withLoadingScreen,
  type BoundProps,
  type PagerTab,
} from '../../components';
import type { ScreenProps } from '../../navigation/types';
import { RefreshTrigger, refreshControl } from '../../platform/refreshControl';
import { MessageRow, type MessageEntry } from './MessageRow';

type Props = BoundProps<'useMesajlar'> & Pick<ScreenProps<'Mesajlar'>, 'navigation'>;

/** The tabs and the message type each lists: general messages 0, private ones 1. */
const TABS = [
  { key: 'genel', type: 0 },
  { key: 'ozel', type: 1 },
] as const;

const noLeft = () => null;

/** What the message screen is opened with: the chosen message's fields. */
function openParams({ id, gonderen, konu, ekler, tarih, kisa, checked, files }: MessageEntry) {
  return { params: { id, gonderen, konu, ekler, tarih, kisa, checked, files } };
}

/**
 * The messages tab: general and private messages in two tabs; pulling a list fetches new ones (or
 * the whole list again after its request failed).
 */
function Messages({ navigation, data, loading = false, getYeniMesajlar, refresh: reload, translate }: Props) {
  // The tab titles are translated once, when the screen is made.
  const tabs = useRef<PagerTab[]>(TABS.map(tab => ({ key: tab.key, title: translate(tab.key) }))).current;
  const messages = Array.isArray(data) ? data : [];

  const refresh = () => {
    // A failure lands in the slice's error and shows in the error bar.
    (reload ?? getYeniMesajlar)?.()?.catch(() => undefined);
  };
  const open = (message: MessageEntry) => navigation.navigate('Mesaj', openParams(message));

  const renderTab = (tab: PagerTab) => {
    const type = TABS.find(t => t.key === tab.key)?.type;
    return (
      <FlatList<MessageEntry>
        accessibilityLabel={`message-list-${tab.key}`}
        data={messages.filter(message => message.type === type)}
        keyExtractor={(message, position) => `${String(message.id)}-${position}`}
        renderItem={({ item }) => <MessageRow message={item} onOpen={open} />}
        style={styles.list}
        refreshControl={refreshControl({ refreshing: loading, onRefresh: refresh, color: BaseColor.primaryColor })}
      />
    );
  };

  return (
    <View style={styles.root} accessibilityLabel="view-Mesajlar">
      <Header
        title={translate('mesajlar')}
        translate={translate}
        renderLeft={noLeft}
        renderRight={() => (
          <RefreshTrigger refreshing={loading} onRefresh={refresh} color={BaseColor.primaryColor} accessibilityLabel="refresh-messages-btn">
            <Icon name="sync-alt" size={16} color={BaseColor.primaryColor} />
          </RefreshTrigger>
        )}
      />
      <TabbedPager tabs={tabs} renderTab={renderTab} />
    </View>
  );
}

export const Mesajlar = compose(withHooks('useMesajlar'), withLoadingScreen({}))(Messages);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: BaseColor.whiteColor },
  list: { marginHorizontal: 10 },
});

export default Mesajlar;
