import { StyleSheet } from 'react-native';

export const shadowTemplate = StyleSheet.create({
  container: {
    flex: 1,
    justifyContent: 'center',
    borderRadius: 9,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
    elevation: 3,
  },
});

export const cardTemplate = StyleSheet.create({
  outer: {
    alignItems: 'center',
    flex: 0,
    marginBottom: 12,
    paddingHorizontal: 12,
    width: '100%',
  },
  touchable: { width: '100%' },
  body: { alignItems: 'center', justifyContent: 'center', padding: 12, width: '100%' },
});

/** From the bottom-left corner to the top-right one, the last colours close to that corner. */
export const cardGradient = {
  start: { x: 0, y: 1 },
  end: { x: 1, y: 0 },
  locations: [0.7, 0.9, 1],
} as const;
