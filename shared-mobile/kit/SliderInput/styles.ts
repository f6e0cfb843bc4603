/*
 * Fixed styles of the slider, with the knob's size shared so that `RangeSlider` can centre a knob
 * on its value.
 */
import { StyleSheet } from 'react-native';

import { defaultColors } from '@shared-mobile/theme';

export const KNOB_SIZE = 30;

const { gray100, gray300, white } = defaultColors;

/**
 * The side padding of 15 leaves room for half a knob beyond either end of the track. The knob's
 * top of -14 puts its 30 points evenly around the 2-point track.
 */
export const template = StyleSheet.create({
  container: { height: 50, justifyContent: 'center', paddingHorizontal: KNOB_SIZE / 2 },
  track: { height: 2, backgroundColor: gray300, borderRadius: 1 },
  selected: { position: 'absolute', height: 2, backgroundColor: gray300 },
  knob: {
    position: 'absolute',
    top: -(KNOB_SIZE - 2) / 2,
    width: KNOB_SIZE,
    height: KNOB_SIZE,
    borderRadius: KNOB_SIZE / 2,
    backgroundColor: white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: gray100,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.2,
    shadowRadius: 1,
    elevation: 3,
  },
});
