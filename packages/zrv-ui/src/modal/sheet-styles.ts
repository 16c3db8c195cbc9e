/** The frame the wheel sheets and the select sheet share. */
import { Dimensions, StyleSheet } from 'react-native';

/** Height of the white sheet on the bottom edge. */
export const SHEET_HEIGHT = 300;

// Read once at load, as the sheets are laid out for the window the app started in.
const windowHeight = Dimensions.get('window').height;

export const sheetStyles = StyleSheet.create({
  layer: { alignItems: 'center', margin: 0 },
  content: { width: '100%', height: '100%' },
  mask: { height: windowHeight - SHEET_HEIGHT },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: SHEET_HEIGHT,
    backgroundColor: 'white',
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    overflow: 'hidden',
  },
  bar: { height: 50, flexDirection: 'row', alignItems: 'center' },
  barButton: { width: 50, fontSize: 17, color: '#1E1E1E' },
  cancel: { marginLeft: 8 },
  confirm: { marginRight: 8, textAlign: 'right' },
  title: { flex: 1, fontSize: 17, fontWeight: 'bold', color: '#1E1E1E', textAlign: 'center' },
  wheelText: { color: '#1E1E1E', fontSize: 18 },
});
