/*
 * Holds the sizes, colours and text styles shared by the header and its smaller components.
 */
import { Platform, StyleSheet } from 'react-native';

/** The side of the square game image. */
export const IMAGE_SIZE = 64;

export const DEFAULT_GRADIENT = { bottomLeft: '#1fb0a1', topRight: '#28cf9e' } as const;

/**
 * The figures card hangs 25 below the panel, and the panel's bottom margin of 36 leaves 11 beneath
 * the card; change the two together. backSlot is 44 wide like the info button, which keeps the
 * picture centred between them.
 */
export const styles = StyleSheet.create({
  panel: { width: '100%', alignItems: 'center', paddingBottom: 44, marginBottom: 36 },
  safeArea: { width: '100%', alignItems: 'center', paddingTop: Platform.OS === 'android' ? 24 : 0 },
  topRow: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
  },
  backSlot: { width: 44, height: 44, justifyContent: 'center' },
  backArrow: { fontSize: 20, marginLeft: 12 },
  image: {
    width: IMAGE_SIZE,
    height: IMAGE_SIZE,
    marginTop: 12,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: '#FFFFFF',
  },
  title: { width: '85%', marginTop: 10 },
  hosting: { marginTop: 8, textAlign: 'center' },
  hostedBy: { marginTop: 3, fontSize: 14, textAlign: 'center' },
  semibold: { fontWeight: '600' },
  statsCard: { position: 'absolute', bottom: -25, left: 0, right: 0 },
  statsRow: { flexDirection: 'row', justifyContent: 'space-evenly' },
  labeledIcon: { height: 50, flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: 10, fontSize: 15, fontWeight: '600' },
});

/**
 * A plain object, since the header spreads it together with the text colour into the base font of
 * the HTML title.
 */
export const titleFont = {
  textAlign: 'center',
  fontSize: 20,
  fontWeight: '600',
  letterSpacing: -0.5,
} as const;

/**
 * Extends the 44 by 44 info button by 8 on each side, so it answers touches over 60 by 60.
 */
export const INFO_HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 } as const;
