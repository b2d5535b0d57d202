/*
 * Keeps two pieces of state: the focused position, and the keys of the tabs whose page has been
 * built. A press updates both, and the render then calls `renderTab` for each built tab and hides
 * the pages that are not focused. Built pages stay mounted, so the component state inside them
 * outlasts a change of tab.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { BaseColor, Text, TouchableOpacity } from '../../components';

export interface PagerTab {
  /**
   * Must be unique among the tabs: it is the React key and also the name under which `built`
   * remembers the page.
   */
  key: string;
  title: string;
}

interface Props {
  tabs: PagerTab[];
  /** Draws a tab's content; called only from the tab's first showing on. */
  renderTab(tab: PagerTab): ReactNode;
}

/**
 * Tabs over pages: the first tab shows at start; a page is built when its tab is first shown and
 * kept (hidden) afterwards. The tab bar scrolls sideways, on white, with a thin primary-colour
 * line under the focused tab.
 */
export function TabbedPager({ tabs, renderTab }: Props) {
  const [focused, setFocused] = useState(0);
  // The initializer runs once, at mount, so the caller must keep the tabs and their order steady:
  // focus is held by position, but built pages by key. An empty list marks nothing.
  const [built, setBuilt] = useState<Record<string, true>>(() => (tabs[0] ? { [tabs[0].key]: true } : {}));

  const show = (position: number) => {
    setFocused(position);
    const key = tabs[position].key;
    // Returning the same object for a page already built causes no state change. With `genel`
    // built, pressing `ozel` gives `{ genel: true, ozel: true }`.
    setBuilt(previous => (previous[key] ? previous : { ...previous, [key]: true }));
  };

  return (
    <View style={styles.root}>
      <View style={styles.bar}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.barContent}>
          {tabs.map((tab, position) => {
            const isFocused = position === focused;
            return (
              <TouchableOpacity
                key={tab.key}
                flex={false}
                color="transparent"
                accessibilityRole="tab"
                accessibilityState={{ selected: isFocused }}
                onPress={() => show(position)}
                style={[styles.tab, isFocused ? styles.indicator : null]}
              >
                <Text
                  body2
                  semibold
                  style={[styles.title, { color: isFocused ? BaseColor.primaryColor : BaseColor.textPrimaryColor }]}
                >
                  {tab.title}
                </Text>
              </TouchableOpacity>
            );
          })}
        </ScrollView>
      </View>
      {tabs.map((tab, position) =>
        built[tab.key] ? (
          <View key={tab.key} style={[styles.page, position === focused ? null : styles.hidden]}>
            {renderTab(tab)}
          </View>
        ) : null,
      )}
    </View>
  );
}

/**
 * A tab has its border of width 1 from the start, transparent until focused, so moving the focus
 * does not shift the layout.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  bar: { backgroundColor: BaseColor.whiteColor, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: BaseColor.dividerColor },
  barContent: { flexGrow: 1 },
  tab: { minWidth: 120, flexGrow: 1, paddingVertical: 12, paddingHorizontal: 16, alignItems: 'center', justifyContent: 'center', borderBottomWidth: 1, borderColor: 'transparent' },
  indicator: { borderColor: BaseColor.primaryColor },
  title: { textAlign: 'center' },
  page: { flex: 1 },
  hidden: { display: 'none' },
});
