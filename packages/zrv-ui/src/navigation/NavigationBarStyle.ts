import { StyleSheet } from 'react-native';

/** Layout of the navigation bar's parts. */
export const NavigationBarStyle = StyleSheet.create({
  nav_barView: { justifyContent: 'center' },
  nav_bar: { flexDirection: 'row', justifyContent: 'center' },
  nav_title: { fontSize: 17 },
  nav_titleView: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  nav_ItemView: { width: 80, justifyContent: 'center' },
  nav_leftItem: { marginLeft: 8, flex: 1, justifyContent: 'center', alignSelf: 'flex-start' },
  nav_leftTitle: { marginHorizontal: 5, fontSize: 14 },
  nav_leftImage: { margin: 8, resizeMode: 'contain' },
  nav_leftArrow: { margin: 8 },
  nav_rightItem: { marginRight: 8, flex: 1, justifyContent: 'center', alignSelf: 'flex-end' },
  nav_rightTitle: { marginHorizontal: 5, fontSize: 14 },
  nav_rightImage: { margin: 10, resizeMode: 'contain' },
  nav_indicator: { marginRight: 4 },
});
