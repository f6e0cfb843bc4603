/*
 * Defines the layout of the games list, its rows and its empty state, along with two icon sizes
 * that other modules can import.
 */
import { StyleSheet } from 'react-native';

export const DAY_IMAGE_SIZE = 24;
export const TO_DO_IMAGE_SIZE = 18;

/**
 * empty centres its content with flex: 1, which needs a parent with height; UserGamesView
 * therefore adds screen to the list's content container when there are no games.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingBottom: 12 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  emptyText: { fontSize: 18, lineHeight: 26, textAlign: 'center', marginBottom: 15 },
  findGame: { width: '80%' },
  row: { marginTop: 12 },
  rowBody: { flexDirection: 'row', alignItems: 'center', padding: 12, backgroundColor: '#FFFFFF' },
  column: { flex: 1 },
  title: { fontSize: 17, fontWeight: '600' },
  arrow: { width: 12, alignItems: 'center' },
  arrowIcon: { fontSize: 20 },
  status: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginBottom: 10 },
  statusText: { fontSize: 15, fontWeight: '600' },
  warmup: { marginLeft: 4 },
  toDo: { flexDirection: 'row', alignItems: 'center', marginLeft: 6 },
  toDoItem: { flexDirection: 'row', alignItems: 'center', marginLeft: 6 },
  toDoImage: { width: TO_DO_IMAGE_SIZE, height: TO_DO_IMAGE_SIZE, marginLeft: 2 },
  day: { minWidth: 10, gap: 0 },
  dayLabel: { fontSize: 10 },
  dayCount: { fontSize: 10 },
});
