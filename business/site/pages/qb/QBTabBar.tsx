/*
 * Draws one equally wide tab for each entry of `tabBarList` and reports a press by the tab's id.
 * It keeps no state: the mark moves only when the parent answers `onChoose` with a new `activeId`.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { tabBarList } from './qb-lists';

export interface QBTabBarProps {
  /**
   * Compared strictly with the ids in `tabBarList`; an id that is not there leaves every tab
   * unmarked.
   */
  activeId: number;
  /**
   * Also called when the active tab is pressed again, so the parent must cope with an unchanged
   * id.
   */
  onChoose: (id: number) => void;
  /** Each tab's test id is this followed by the tab's id. */
  testIDPrefix: string;
}

/** The stations / exits tab bar of the list and search pages; a mark under the active tab. */
export class QBTabBar extends React.Component<QBTabBarProps> {
  override render(): React.ReactNode {
    return (
      <View style={styles.tabBar}>
        {tabBarList.map((tab) => {
          const active = tab.id === this.props.activeId;
          return (
            <Pressable
              key={tab.id}
              style={styles.tab}
              onPress={() => this.props.onChoose(tab.id)}
              testID={`${this.props.testIDPrefix}${tab.id}`}
            >
              <Text style={[styles.tabText, active ? styles.tabTextActive : null]}>
                {tab.label}
              </Text>
              {active ? <View style={styles.tabMark} /> : null}
            </Pressable>
          );
        })}
      </View>
    );
  }
}

/**
 * The mark is positioned absolutely, so it takes no room and the label stays centred whether its
 * tab is active or not.
 */
const styles = StyleSheet.create({
  tabBar: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: '#F2F2F2' },
  tab: { flex: 1, height: 42, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: 15, color: '#666666' },
  tabTextActive: { color: '#333333', fontWeight: 'bold' },
  tabMark: {
    position: 'absolute',
    bottom: 4,
    width: 20,
    height: 3,
    borderRadius: 1.5,
    backgroundColor: '#333333',
  },
});
