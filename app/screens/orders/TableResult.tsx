import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BaseColor, Block, Button, Header, Table } from '../../components';

type TranslateFn = (key: string, options?: Record<string, unknown>) => string;

const TITLE_TEXT = { bold: true, center: true };

export interface TableResultProps {
  /** The route whose root this is (`view-<route>`). */
  route: string;
  /** The dictionary key of the header's title. */
  title: string;
  navigation: { goBack(): void };
  translate: TranslateFn;
  data?: Record<string, unknown>[];
  loading?: boolean;
  /** Drawn between the header and the table (a caption). */
  above?: React.ReactNode;
  /** Drawn between the table and "tamam" (a total). */
  below?: React.ReactNode;
  /** Text flags of the body cells. */
  cellText?: Record<string, unknown>;
}

/**
 * The result screen of the order area whose records show as a table: the header with a back
 * arrow, one row per record (cells 150 wide, the bold centred titles kept on top, placeholder cells
 * while loading), and "tamam" under it, back to the form. The caller binds it and lays the busy
 * overlay over it.
 */
export function TableResult({ route, title, navigation, translate, data = [], loading = false, above = null, below = null, cellText }: TableResultProps) {
  return (
    <View style={styles.root} accessibilityLabel={`view-${route}`}>
      <Header title={translate(title)} translate={translate} onPressLeft={() => navigation.goBack()} />
      {above}
      <Table
        data={data}
        cellWidth={150}
        fixedRowHeader
        headerCellTextProps={TITLE_TEXT}
        cellText={cellText}
        reverse={false}
        loading={loading}
        translate={translate}
        style={styles.table}
      />
      {below}
      <Block flex={false} color="transparent" style={styles.footer}>
        <Button full onPress={() => navigation.goBack()} accessibilityLabel="tamam-btn">
          {translate('tamam')}
        </Button>
      </Block>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: BaseColor.whiteColor },
  // The table's own sheet holds it at its content's height (`flexGrow: 0`): the longhands win.
  table: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
  footer: { padding: 10 },
});

export default TableResult;
