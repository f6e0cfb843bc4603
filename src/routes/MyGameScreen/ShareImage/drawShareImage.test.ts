/*
 * Draws the share image on a recording canvas and checks the calls made, not pixels. The draw
 * helper runs drawShareImage once and offers the recording in several views: the raw calls, calls
 * by name, pictures by their table name, and texts with the state they were drawn in. The expected
 * positions are literal numbers, so a change to the layout constants shows up here. Positions of
 * anything in the ring are relative to its centre, since the recording keeps arguments as given,
 * before translate and scale.
 */
import { fakeCanvas, type FakeDrawingCall, type FakePicture } from '@platform/canvas/fake';
import { sampleDashboard } from '@src/routes/MyGameScreen/progress/samples';

import { drawShareImage, type ShareDestination, withoutQuotes } from './drawShareImage';
import { SHARE_PICTURES } from './pictures';

const data = sampleDashboard('started');
/**
 * The fourth day of the sample week, passed as today so that the result does not depend on the
 * clock. Its column is centred at 187.5, the middle of the image.
 */
const TODAY = data.currentRoundActivities[3]?.date ?? '';
const model = (changes: Partial<Parameters<typeof drawShareImage>[2]> = {}) => ({
  game: data.game,
  achievement: null,
  goal: data.currentRoundGoal,
  todayActivity: data.todayActivity,
  currentRoundActivities: data.currentRoundActivities,
  ...changes,
});

interface DrawnText {
  text: unknown;
  x: unknown;
  y: unknown;
  font?: unknown;
  fillStyle?: unknown;
}

/**
 * Each call gets its own canvas, so two draws in one test do not mix their recordings.
 */
async function draw(destination: ShareDestination, changes = {}) {
  const canvas = fakeCanvas.recording();
  const dataUri = await drawShareImage(canvas, destination, model(changes), TODAY);
  const calls = canvas.calls;
  const named = (name: string) => calls.filter(([call]) => call === name);
  /** The pictures drawn, by their names in the picture table. */
  const drawn = () =>
    named('drawImage').map(([, picture, ...at]) => {
      // The fake picture keeps its uri as src, which is matched against the table so that tests
      // can speak of 'restDay' and not of file addresses.
      const entry = Object.entries(SHARE_PICTURES).find(
        ([, { uri }]) => uri === (picture as FakePicture).src,
      );
      return [entry?.[0], ...at];
    });
  /** Each text drawn with the font, colour and alignment it was drawn in. */
  const texts = () => {
    // Replays the recorded property changes in order. Every text gets a copy of the state at that
    // moment, so later changes of font or colour do not reach back to it.
    const state: Record<string, unknown> = {};
    return calls.flatMap(([name, ...args]: FakeDrawingCall): DrawnText[] => {
      // 'set:font' is stored under 'font'; the four characters cut off are the prefix.
      if (name.startsWith('set:')) state[name.slice(4)] = args[0];
      return name === 'fillText' ? [{ ...state, text: args[0], x: args[1], y: args[2] }] : [];
    });
  };
  return { dataUri, calls, named, drawn, texts };
}

describe('the share image', () => {
  test.each([
    ['internal', 335, false],
    ['external', 375, true],
  ] as const)(
    'for %s is 375 × %d, with the word mark and footer only for other apps',
    async (destination, height, external) => {
      const { named, drawn, texts } = await draw(destination);
      expect(named('setSize')).toEqual([['setSize', 375, height]]);
      expect(drawn().some(([name]) => name === 'kovaloText')).toBe(external);
      // The footer starts at 335, where the internal image ends: 375 less the 40 of the band.
      const footer = named('fillRect').find(([, , y]) => y === 335);
      expect(footer !== undefined).toBe(external);
      expect(texts().some(({ text }) => text === 'in the pot')).toBe(external);
    },
  );

  test('crops the achievement overlay to the header band', async () => {
    expect((await draw('internal')).drawn().map(([name]) => name)[0]).toBe('defaultBackground');
    const { drawn } = await draw('internal', { achievement: 'powerDay' });
    // Index 1 comes right after the default background, so the overlay lies on top of it. The crop
    // of 1500 × 800 shrinks by 4 to the 375 × 200 header.
    expect(drawn()[1]).toEqual(['stretchDayBackground', 0, 414, 1500, 800, 0, 0, 375, 200]);
  });

  test('draws one column per day at 45, 92.5 … 330, today alone in the heavier black label', async () => {
    // The first three days keep their sample types. Today has steps but no type, the fifth day a
    // type but no steps; the sixth has both and the last has neither.
    const activities = [
      ...data.currentRoundActivities.slice(0, 3),
      { date: TODAY, stepsCount: 4200, dayType: null },
      { date: data.currentRoundActivities[4]?.date ?? '', stepsCount: 0, dayType: 'active' },
      { date: data.currentRoundActivities[5]?.date ?? '', stepsCount: 300, dayType: 'rest' },
      { date: data.currentRoundActivities[6]?.date ?? '', stepsCount: 0, dayType: null },
    ];
    const { drawn, texts } = await draw('internal', { currentRoundActivities: activities });
    // The discs are the pictures whose top edge is at 249.
    const discs = drawn().filter(([, , y]) => y === 249);
    // Pictures are recorded by their left edge; adding the radius of 19 gives the centre of the
    // column.
    expect(discs.map(([, x]) => (x as number) + 19)).toEqual([
      45, 92.5, 140, 187.5, 235, 282.5, 330,
    ]);
    // Steps without a type, or a type without steps, is a day not posted.
    expect(discs.map(([name]) => name)).toEqual([
      'stretchDay',
      'activeDay',
      'restDay',
      'futureDay',
      'futureDay',
      'restDay',
      'futureDay',
    ]);
    // 240 is the baseline of the day labels, which sets them apart from the step counts at 310.
    const labels = texts().filter(({ y }) => y === 240);
    expect(labels.filter(({ font }) => font === '600 15px Averta')).toEqual([
      expect.objectContaining({ x: 187.5, fillStyle: '#000000' }),
    ]);
    expect(labels.filter(({ font }) => font === '500 15px Averta')).toHaveLength(6);
  });

  test('badges the week and places the ring at (188, 84), scaled 20/23', async () => {
    const { calls, texts } = await draw('internal');
    expect(texts()).toContainEqual(
      expect.objectContaining({ text: 'Week 2 of 4', x: 46, y: 200, font: '600 14px Averta' }),
    );
    // The scale must directly follow the translate: in the other order the shift itself would
    // shrink and the ring would miss (188, 84).
    const translate = calls.findIndex(([name]) => name === 'translate');
    expect(calls.slice(translate, translate + 2)).toEqual([
      ['translate', 188, 84],
      ['scale', 20 / 23, 20 / 23],
    ]);
    expect(texts()).toContainEqual(
      expect.objectContaining({ text: '5,234', x: 0, y: -5, font: '700 32px Averta' }),
    );
  });

  test('centres the footer line on its measured width', async () => {
    const { texts } = await draw('external');
    // The footer's texts sit on the middle of its band: 375 - 20 = 355.
    const footer = texts().filter(({ y }) => y === 355);
    expect(footer.map(({ text }) => text)).toEqual([
      '48',
      'players',
      '    ',
      '$1,235',
      'in the pot',
    ]);
    // 7 per character: 2 + 7 + 4 + 6 + 10 characters and four gaps of one space.
    const total = (29 + 4) * 7;
    // The total is 33 × 7 = 231, so the line starts at (375 - 231) / 2 = 72.
    expect(footer[0]?.x).toBe((375 - total) / 2);
    const one = await draw('external', { game: { ...data.game, playerCount: 1 } });
    expect(one.texts().some(({ text }) => text === 'player')).toBe(true);
  });

  test('a won week or game shows its word in the centre and no count', async () => {
    const week = await draw('internal', { achievement: 'weekComplete' });
    // The offsets are minus half the size, 91.2 / 2 = 45.6 and 56.4 / 2 = 28.2, which centres the
    // word on the ring.
    expect(week.drawn()).toContainEqual(['weekCompleteText', -45.6, -28.2, 91.2, 56.4]);
    expect(week.texts().some(({ text }) => text === 'steps')).toBe(false);
    const game = await draw('internal', { achievement: 'gameComplete' });
    expect(game.drawn()).toContainEqual(['winnerText', -48, -12.6, 96, 25.2]);
  });

  test('without a Power-day count draws no goal labels', async () => {
    // The active count is present, yet its label is missing too: without the Power-day count
    // neither label is placed.
    const { texts } = await draw('internal', { goal: { active: data.currentRoundGoal.active } });
    expect(texts().some(({ text }) => text === 'Active day')).toBe(false);
  });

  test('gives the data address without surrounding quotes', async () => {
    const { dataUri } = await draw('internal');
    expect(withoutQuotes(dataUri)).toBe('data:image/png;base64,RkFLRQ==');
  });
});
