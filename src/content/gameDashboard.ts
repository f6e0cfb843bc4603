// The my-game dashboard's texts, in a table of their own: only the screens loaded after the start
// read them, so they stay out of the start's bundle.
export const gameDashboard = {
  inviteBar: { lead: 'More fun with friends. ', action: 'Invite yours →' },
  stats: {
    eligiblePlayers: 'eligible players',
    players: 'players',
    pot: 'pot',
    of: ' of ',
  },
  weekGame: ' week game',
  goalLines: { active: ' x Active day (', stretch: ' x Power day (', steps: ' steps)' },
  countdown: {
    title: 'Game starts in',
    days: 'days',
    hours: 'hours',
    minutes: 'minutes',
    seconds: 'seconds',
    invite: 'Invite your friends!',
  },
  week: { week: 'Week ', of: ' of ', warmup: ' · Warmup week', pastWeeks: 'Past weeks →' },
  toDo: 'To do:',
  sync: {
    updating: 'Updating...',
    asOf: 'As of ',
    notUpdated: 'Not updated yet',
    updateNow: 'Update now',
    uploadFailed: 'Your steps could not be sent. Please try again.',
  },
  floatingDays: { day: ' day', done: ' done,', toGo: ' to go' },
  ring: {
    share: 'SHARE',
    step: 'step',
    steps: 'steps',
    active: 'Active day',
    stretch: 'Power day',
    goalSteps: ' steps',
  },
  pastWeeks: { title: 'Past weeks', complete: 'Complete!' },
  share: { title: 'Share to', gameFeed: 'Game feed', otherApps: 'Other apps' },
} as const;
