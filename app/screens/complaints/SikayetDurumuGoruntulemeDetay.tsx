import { useMemo, useState } from 'react';
import { Text as PlatformText, StyleSheet, View } from 'react-native';
import {
  BaseColor,
  Block,
  Button,
  Header,
  Item,
  Popup,
  Table,
  Text,
  TouchableOpacity,
  compose,
  withHooks,
  withLoadingScreen,
  type BoundProps,
} from '../../components';
import type { ScreenProps } from '../../navigation/types';
import type { ComplaintPopupRecord, ComplaintStatusRow } from '../../services/complaints/SikayetDurumuGoruntuleme';
import { useComplaintPaging } from './complaintPaging';

type Props = BoundProps<'useSikayetDurumuGoruntuleme'> & Pick<ScreenProps<'SikayetDurumuGoruntulemeDetay'>, 'navigation'>;

type Translate = Props['translate'];

const HEADER_TEXT = { bold: true };
const CELL_TEXT = { center: false };
/** No title map: the titles are the column keys, translated; a table without rows shows none. */
const NO_TITLES = {};

/** A cell of the status row: the kit's text for the key, the status line drawn as it is. */
function CellText({ children, bold, style }: { children?: React.ReactNode; bold?: boolean; style?: unknown }) {
  return bold ? (
    <Text bold style={style as never}>
      {children}
    </Text>
  ) : (
    <View style={style as never}>{children}</View>
  );
}

/** One complaint's dates, defect group, status and result. */
function ComplaintPopup({ record, translate, onClose }: { record: ComplaintPopupRecord; translate: Translate; onClose: () => void }) {
  const green = record._notificationStatus;
  return (
    <Popup isVisible onCloseModal={onClose}>
      <View accessibilityLabel="complaint-status-popup" style={styles.popup}>
        <Item keyVal="complaintApplicationDate" value={record.complaintApplicationDate} translate={translate} />
        <Item keyVal="onayTarihi" value={record.onayTarihi} translate={translate} />
        <Item keyVal="defectGroupName" value={record.defectGroupName} translate={translate} />
        <Item
          keyVal="notificationStatus"
          translate={translate}
          Tag={CellText}
          value={
            <PlatformText style={styles.status}>
              <PlatformText style={{ color: green ? '#2E9E4F' : '#E02020' }}>●</PlatformText>
              {` ${record.notificationStatus}`}
            </PlatformText>
          }
          noBorder
        />
        <Text bold style={styles.resultTitle}>
          {translate('resultDescription')}
        </Text>
        <View style={styles.resultCard}>
          <Text>{record.resultDescription}</Text>
          {record.sonucextra ? <Text style={styles.sentence}>{record.sonucextra}</Text> : null}
        </View>
      </View>
    </Popup>
  );
}

/**
 * The complaints of the status query in a table that grows a page at a time as the user scrolls;
 * each row's button opens the complaint's popup. "Tamamla" returns to the form.
 */
export function SikayetDurumuGoruntulemeDetayScreen({
  navigation,
  translate,
  data = [],
  loading,
  firstLoad,
  totalCount,
  getSikayetDurumuGoruntuleme,
}: Props) {
  const [shown, setShown] = useState<ComplaintPopupRecord | null>(null);
  const scrollLoad = useComplaintPaging({ firstLoad, totalCount, rows: data.length, request: getSikayetDurumuGoruntuleme });
  // The row of each button: the table hands the renderer the row's popup record, the same record
  // each call of the row's function gives.
  const rowOf = useMemo(() => new Map(data.map((row, i) => [row.resultDescriptionBtn(), i])), [data]);
  const button = ({ object }: { object?: { item?: unknown } }) => {
    const record = object?.item as ComplaintPopupRecord | undefined;
    if (!record || typeof record !== 'object') return null;
    return (
      <TouchableOpacity
        flex={false}
        color="transparent"
        accessibilityLabel={`complaint-status-btn-${rowOf.get(record) ?? ''}`}
        onPress={() => setShown(record)}
      >
        <Text style={styles.link}>{translate(record.sonuclandirildi ? 'view' : 'detay')}</Text>
      </TouchableOpacity>
    );
  };
  return (
    <View style={styles.root} accessibilityLabel="view-SikayetDurumuGoruntulemeDetay">
      <Header title={translate('sikayetDurumuGoruntuleme')} translate={translate} onPressLeft={() => navigation.goBack()} />
      <View style={styles.body}>
        <Table<ComplaintStatusRow>
          data={data}
          reverse={false}
          fixedRowHeader
          fixedRowHeaderData={NO_TITLES}
          cellWidth={200}
          headerCellTextProps={HEADER_TEXT}
          cellText={CELL_TEXT}
          loading={loading}
          translate={translate}
          scrollLoad={scrollLoad}
          resultDescriptionBtn={button}
          FixedRowHeaderStyle={styles.titleRow}
          headerCellStyle={styles.titleCell}
          // An empty table keeps to its text; one with rows fills the screen and scrolls.
          style={data.length ? styles.table : styles.emptyTable}
        />
      </View>
      <Block flex={false} color="transparent" style={styles.footer}>
        <Button full accessibilityLabel="complete-btn" onPress={() => navigation.goBack()}>
          {translate('complete')}
        </Button>
      </Block>
      {shown ? <ComplaintPopup record={shown} translate={translate} onClose={() => setShown(null)} /> : null}
    </View>
  );
}

export const SikayetDurumuGoruntulemeDetay = compose(withHooks('useSikayetDurumuGoruntuleme'), withLoadingScreen({}))(
  SikayetDurumuGoruntulemeDetayScreen,
);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  // The table's own sheet holds it at its content's height (a longhand, which outweighs `flex`).
  table: { flexGrow: 1, flexShrink: 1, margin: 5 },
  emptyTable: { margin: 5, borderTopWidth: 0, borderLeftWidth: 0 },
  body: { flex: 1 },
  titleRow: { elevation: 10, shadowColor: '#000', shadowOpacity: 0.15, shadowRadius: 4, shadowOffset: { width: 0, height: 2 } },
  titleCell: { backgroundColor: BaseColor.fieldColor },
  link: { color: '#145DDF', fontSize: 15, textDecorationLine: 'underline' },
  footer: { padding: 10 },
  popup: { width: '100%' },
  status: { color: '#E02020', fontSize: 14 },
  resultTitle: { marginTop: 15, marginBottom: 5 },
  resultCard: { backgroundColor: '#FDF6C4', borderRadius: 5, padding: 10 },
  sentence: { marginTop: 8 },
});

export default SikayetDurumuGoruntulemeDetay;
