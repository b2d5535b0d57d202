import { useMemo, useRef, useState, type ReactNode } from 'react';
import { PanResponder, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';
import { Text, TouchableOpacity } from '../../zelvankit/components';
import { BaseColor } from './theme';

export interface PagerTab {
  key: string;
  title: string;
}

export interface TabbedPagerProps {
  tabs: PagerTab[];
  /** Draws a tab's content; called only from the tab's first showing on. */
  renderTab(tab: PagerTab): ReactNode;
  /** Title colour of the shown tab (default: the deep primary shade that small text takes). */
  activeColor?: string;
  /** Title colour of the other tabs (default: the primary text colour). */
  inactiveColor?: string;
  /** Colour of the line under the shown tab (default: the primary colour). */
  indicatorColor?: string;
  /** Height of that line (default 1). */
  indicatorHeight?: number;
  /** Prefix of each tab's accessibility label, followed by the tab's key. */
  tabLabelPrefix?: string;
}

// A sideways move longer than this (and wider than high) turns the page.
const SWIPE_DISTANCE = 50;

/**
 * Tabs over pages: the first tab shows at start; a page is built when its tab is first shown and
 * kept (hidden) afterwards. The tab bar scrolls sideways, on white, with a line under the shown
 * tab; a tap on a tab or a sideways swipe over the page shows another.
 */
export function TabbedPager({
  tabs,
  renderTab,
  activeColor = BaseColor.primaryTextColor,
  inactiveColor = BaseColor.textPrimaryColor,
  indicatorColor = BaseColor.primaryColor,
  indicatorHeight = 1,
  tabLabelPrefix,
}: TabbedPagerProps) {
  const [focused, setFocused] = useState(0);
  const [built, setBuilt] = useState<Record<string, true>>(() => (tabs[0] ? { [tabs[0].key]: true } : {}));

  const show = (position: number) => {
    const tab = tabs[position];
    if (!tab) return;
    setFocused(position);
    setBuilt(previous => (previous[tab.key] ? previous : { ...previous, [tab.key]: true }));
  };

  // The responder is made once; it reads the latest position and tabs through a ref.
  const latest = useRef({ focused, show });
  latest.current = { focused, show };
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Taken in the capture phase, so that a sideways move over a page's own scroll view or
        // buttons turns the page; an upright move stays theirs.
        onMoveShouldSetPanResponderCapture: (_event, { dx, dy }) => Math.abs(dx) > 20 && Math.abs(dx) > Math.abs(dy) * 2,
        onPanResponderRelease: (_event, { dx, dy }) => {
          if (Math.abs(dx) < SWIPE_DISTANCE || Math.abs(dx) < Math.abs(dy)) return;
          const { focused: current, show: turnTo } = latest.current;
          turnTo(dx < 0 ? current + 1 : current - 1);
        },
      }),
    [],
  );

  return (
    <View style={styles.root}>
      <View style={styles.bar} role="tablist">
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.barContent}>
          {tabs.map((tab, position) => {
            const isFocused = position === focused;
            return (
              <TouchableOpacity
                key={tab.key}
                flex={false}
                color="transparent"
                accessibilityRole="tab"
                accessibilityLabel={tabLabelPrefix ? `${tabLabelPrefix}${tab.key}` : undefined}
                accessibilityState={{ selected: isFocused }}
                onPress={() => show(position)}
                style={[
                  styles.tab,
                  { borderBottomWidth: indicatorHeight },
                  isFocused ? { borderColor: indicatorColor } : null,
                ]}
              >
                <Text body2 semibold style={[styles.title, { color: isFocused ? activeColor : inactiveColor }]}>
                  {tab.title}
                </Text>
              </TouchableOpacity>
            );
          })}
        </ScrollView>
      </View>
      <View style={styles.pages} {...swipe.panHandlers}>
        {tabs.map((tab, position) =>
          built[tab.key] ? (
            <View key={tab.key} style={[styles.page, position === focused ? null : styles.hidden]}>
              {renderTab(tab)}
            </View>
          ) : null,
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  bar: { backgroundColor: BaseColor.whiteColor, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: BaseColor.dividerColor },
  barContent: { flexGrow: 1 },
  tab: { minWidth: 120, flexGrow: 1, paddingVertical: 12, paddingHorizontal: 16, alignItems: 'center', justifyContent: 'center', borderColor: 'transparent' },
  title: { textAlign: 'center' },
  // Sideways moves belong to the pager: a browser does not take them for its own Back.
  pages: { flex: 1, touchAction: 'pan-y' } as ViewStyle,
  page: { flex: 1 },
  hidden: { display: 'none' },
});
