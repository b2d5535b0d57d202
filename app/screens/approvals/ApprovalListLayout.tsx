/*
 * Lays out the page shared by approval lists: header, toolbar band, then whatever cards the screen
 * passes as children. The toolbar's props are part of the page's own, so a screen hands over
 * everything in one go and the page passes the remainder on.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { BaseColor, Header } from '../../components';
import { ApprovalToolbar, type ApprovalToolbarProps } from './ApprovalToolbar';

export interface ApprovalListLayoutProps extends ApprovalToolbarProps {
  /** The screen's route name, for its root's label. */
  routeName: string;
  title: string;
  navigation: { goBack(): void };
  renderRight?: () => React.ReactNode;
  onPressRight?: () => void;
  children: React.ReactNode;
}

/** An approval list's page: its header, the sort and filter toolbar on a white band, then the cards. */
export function ApprovalListLayout({
  routeName,
  title,
  navigation,
  renderRight,
  onPressRight,
  children,
  ...toolbar
}: ApprovalListLayoutProps) {
  // `toolbar` holds every prop not named above, including `translate`, which the header needs too.
  // Extra props from a screen's spread also land there, and ApprovalToolbar picks out only those
  // it names.
  return (
    <View style={styles.root} accessibilityLabel={`view-${routeName}`}>
      <Header
        title={toolbar.translate(title)}
        translate={toolbar.translate}
        onPressLeft={() => navigation.goBack()}
        renderRight={renderRight ?? false}
        onPressRight={onPressRight}
      />
      <View style={styles.band}>
        <ApprovalToolbar {...toolbar} />
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: BaseColor.whiteColor },
  band: {
    backgroundColor: BaseColor.whiteColor,
    borderBottomWidth: 1,
    borderBottomColor: BaseColor.dividerColor,
  },
});
