import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { BaseColor, Button, Header, Table } from '../../components';

export interface ApprovalDetailLayoutProps {
  /** The screen's route name, for its root's label. */
  routeName: string;
  title: string;
  translate: (key: string) => string;
  navigation: { goBack(): void };
  data?: readonly Record<string, unknown>[];
  loading?: boolean;
  cellWidth: number;
  cellHeight: number;
  /** Text style of the cells: "body1" in most details, "overline" in the offer's request lines. */
  type?: 'body1' | 'overline';
  noData?: string;
  /** The button under the table: its text key, label and press. */
  action: { text: string; accessibilityLabel: string; onPress: () => void; shadow?: boolean };
  children?: React.ReactNode;
}

/** An approval detail: the records as columns beside their translated field names, and the step button. */
export function ApprovalDetailLayout({
  routeName,
  title,
  translate,
  navigation,
  data = [],
  loading = false,
  cellWidth,
  cellHeight,
  type = 'body1',
  noData = 'noData',
  action,
}: ApprovalDetailLayoutProps) {
  const small = type === 'overline';
  return (
    <View style={styles.root} accessibilityLabel={`view-${routeName}`}>
      <Header
        title={translate(title)}
        translate={translate}
        onPressLeft={() => navigation.goBack()}
      />
      <View style={styles.table}>
        <Table
          data={data as Record<string, unknown>[]}
          reverse
          fixedColumnHeaderTitle
          loading={loading}
          cellWidth={cellWidth}
          cellHeight={cellHeight}
          translate={translate}
          translateFixedColumnHeader={translate}
          columnCellText={small ? { overline: true, bold: true } : { body1: true, bold: true }}
          cellText={small ? { overline: true } : undefined}
          noData={noData}
        />
      </View>
      <View style={styles.footer}>
        <Button
          full
          shadow={action.shadow}
          accessibilityLabel={action.accessibilityLabel}
          onPress={action.onPress}
        >
          {translate(action.text)}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: BaseColor.whiteColor },
  table: { flex: 1 },
  footer: { padding: 20 },
});
