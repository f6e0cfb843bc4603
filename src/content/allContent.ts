import type { ContentTree } from '@shared-mobile/content';

import { links, sitePage } from './links';

/** The app's own texts; the content provider lays each first-level key over the shared table. */
export const allContent = {
  splash: {
    loading: 'Loading...',
    lookingForNetwork: 'Looking for network...',
  },
  links,
  login: {
    title: 'Log in',
    emailPlaceholder: 'Email',
    passwordPlaceholder: 'Password',
    submit: 'Log in',
    or: ' or ',
    forgotPassword: 'Trouble logging in or forgot your\u00a0password?',
    notAPlayer: 'Not a player yet?\u00a0',
    signUp: 'Sign up',
    errors: {
      email: 'Please provide a valid email address',
      emailRequired: 'Email address is required',
      passwordRequired: 'Password is required',
    },
  },
  myGames: {
    title: 'My games',
  },
  notFound: {
    title: 'Page not found',
    message: 'There is no page at this address.',
    home: 'Go to the start',
  },
  gameNotFound: {
    title: 'Game not found',
    message:
      'There is no game at this address. It may have been taken down, or the address may be mistyped.',
    home: 'Go to the start',
  },
  navigation: {
    tabbar: {
      mygames: 'My games',
      search: 'Search',
      alerts: 'Alerts',
      account: 'Account',
    },
  },
  placeBet: {
    refund: {
      bold: 'Try it risk-free!',
      text: 'Cancel any time during week 1 for a full refund.',
    },
    ourCut: {
      bold: 'Our cut:',
      text: "We keep 15% of the pot to cover fees, app development, and support. If everyone wins, we don't take a cut &ndash; winners always earn back their full bet.",
    },
    lumora: {
      accept: 'CONTINUE TO FREE TRIAL',
      acceptText: 'Check your email to create your Lumora account and get started.',
      continue: 'Continue',
      decline: 'No Thanks',
      heading: "You're almost done!",
      message1:
        'Get fit and have fun with Lumora. Our programs offer tons of variety to workout any day of the week.',
      message2:
        'As part of your Kovalo account, you get a FREE 30-day trial to Lumora, plus 50% off your second month.',
      error: 'There was an error registering with Lumora. Please contact support for help.',
      // Two spaces before "See", as the partner's legal text has them.
      legal:
        'By clicking on the “Continue to Free Trial” button you agree that your subscription will automatically renew for successive one month periods and Lumora may charge your card $9.97 (plus tax where applicable) at the end of the 30 day trial for the first paid month and then $19.95 (plus tax where applicable) every month after that until you cancel.  See Lumora’s Terms of Service for more details on its refund and cancellation policy.',
    },
  },
  pointsAndPayments: {
    chips: {
      text: 'Chips can be used for placing a bet but are not available for payout.',
    },
  },
  membershipSummary: {
    perks: 'Your perks...',
    joined: 'Joined',
    lastRenewed: 'Last renewed',
    expires: 'Expires',
    type: 'Type',
    findGame: 'Find a game',
    cancel: 'Cancel at any time.',
    email: 'Email ',
    faq: 'Membership FAQ',
    middot: '·',
    terms: 'Terms of Use',
  },
  pointsAndPayoutsScreen: {
    title: 'Points & payouts',
    pending: ' payout pending ... please allow 2-3 days.',
    yourPoints: 'Your points',
    request: 'Request <%= amount %> payout',
    requestNothing: 'Request payout',
    finePrint: 'Each point is worth $1 USD. Points expire after 12 months of inactivity.',
    expiry: 'Your points will expire on <%= date %>.',
    chips: 'You also have <%= chips %> Chips',
    points: 'Points',
    payments: 'Payments',
    item: 'ITEM',
    amount: 'AMOUNT',
  },
  membershipPayment: {
    completed: "You're a member now: welcome! You can play several games at once.",
  },
  requestPayoutScreen: {
    title: 'Your Payout Request',
    statusIsRequested: 'Your payout request was received.',
    statusIsPendingEmailConfirmation:
      'Your payout is almost complete! You will receive an email with a confirmation link to your address on file to verify the PayPal account.',
  },
  gameDetailScreen: {
    featuredGames: {
      noFeaturedGames: "There aren't any featured games.",
    },
    nonMemberGameAlert: {
      message:
        'Are you sure? You are a Kovalo Member and this is a non-member game, which will still have a Kovalo cut of 15%.',
      cancel: 'Cancel',
      joinGame: 'Join game',
    },
    multipleGamesAlert: {
      message:
        'Oops! You can only play in 1 game at a time. To join multiple games, become a Member!',
      cancel: 'Cancel',
      becomeAMember: 'Become a member',
    },
  },
  gameDetailView: {
    joinGame: 'Join game',
    weekGame: ' week game',
    weeks: ' weeks',
    howToPlay: [
      { name: 'Bet', line: 'into a game' },
      { name: 'Move', line: 'to hit your goals' },
      { name: 'Win', line: '& split the pot!' },
    ],
    targets: {
      titleStart: 'Hit your targets for ',
      titleEnd: ' to win!',
      day: ' day',
      step: 'step',
    },
    assurance: {
      start: "This isn't a game to walk the most.",
      everyone: ' Everyone',
      end: ' who hits their targets wins and splits the pot!',
    },
  },
  gameDirectoryScreen: {
    filterTabs: ['Public', 'Member', 'Player Hosted'],
    noGames: "There aren't any games that match this criteria.",
    createGameButton: 'Create your own Kovalo',
    createGameUrl: sitePage(
      '/kovalo/host',
      'utm_source=kovalo&utm_medium=link&utm_campaign=player_host_tab',
    ),
  },
  warmupWeekScreen: {
    button: 'Got it',
    main: "During Week 1 you won't be eliminated if you fall short of your goals. Next week everything counts. Go for it!",
  },
  gameCardAtAGlance: {
    labels: {
      bet: 'bet',
      player: 'player',
      pot: 'pot',
    },
    duration: '<%= totalRoundsCount %> week game',
  },
  oAuthReconnectModal: {
    heading: 'Uh-oh!',
    instruction:
      "We've lost the connection to your {TrackerName} data. Please tap below to re-authenticate.",
  },
  stepTrackers: {
    heading: 'Kovalos are\ncustomized for you!',
    intro: 'To get your weekly goals, tell us\nhow you track your steps',
    notSure: 'Not sure',
    faq: 'FAQ',
    rules: 'Rules',
    separator: ' · ',
    current: {
      connectedTo: 'Connected to ',
      change: 'Change my connection',
      inActiveGame: 'Players cannot change step source while in an active game.',
    },
  },
  stepGoals: {
    heading: 'Your weekly\nstep goals',
    continue: 'Continue',
    faq: 'FAQ',
    rules: 'Rules',
    separator: ' · ',
    missingGoal: 'We could not find your goals for this game. Please pick your step tracker again.',
    back: 'Go back',
    descriptions: {
      active: 'Move more each day.',
      stretch: 'Push yourself harder.',
      rest: 'Save for a rainy day.',
    },
  },
  noAppleHealthData: {
    title: 'No data',
    noDataInfo:
      'Kovalo requires access to Apple Health data. If you have previously denied access or accidentally hit "Done" without turning on your read and write permission, you will need to go to the Apple Health app to enable access.',
    goTo: 'Please go to ',
    faq: 'FAQ',
    forInstructions: ' for instructions.',
  },
  forgotPassword: {
    promptTitle: 'Enter your email address',
    promptMessage: "We'll send you a password reset link",
    sentTitle: 'Email sent',
    sentMessage: 'Check your email for a password reset link',
    failedTitle: 'Forgot password',
  },
  resetPassword: {
    title: 'Reset password',
    newPassword: 'New password',
    newPasswordConfirmation: 'New password confirmation',
    caption: 'Password must be <%= length %> characters or longer',
    submit: 'Reset password',
    failed: 'Unable to change password at this time.',
    mismatch: 'Passwords do not match.',
    changedTitle: 'Password changed',
    changedMessage: 'You can now log in with your new password',
  },
  signUp: {
    title: 'Sign up',
    // The sample player's button exists outside production only; the bundler drops its text there.
    ...(process.env.EXPO_PUBLIC_ENVIRONMENT === 'production' ? {} : { random: 'Random' }),
    firstName: 'First name',
    lastName: 'Last name',
    email: 'Email address',
    password: 'Password',
    passwordConfirmation: 'Password confirmation',
    caption: 'Password should be <%= length %> characters or longer',
    submit: 'Create account',
    errors: {
      firstName: 'Please enter a first name.',
      lastName: 'Please enter a last name.',
      emailRequired: 'Please enter an email address.',
      email: 'Please enter a valid email address.',
      passwordRequired: 'Please enter a password.',
      passwordConfirmationRequired: 'Please enter your password again.',
      passwordLength: 'Password must be at least <%= length %> characters.',
      passwordConfirmationLength:
        'Password confirmation must be at least <%= length %> characters.',
      passwordsDiffer: 'Passwords do not match.',
    },
  },
  notificationSettings: {
    title: 'Notification settings',
    caption: 'SEND A NOTIFICATION WHEN...',
    reply: 'Someone replies to one of your posts',
    comment: 'Someone comments after you comment',
    friend: 'A friend joins your game',
  },
  hiddenUsers: {
    title: 'Hidden users',
    empty: 'No hidden users',
    unhide: 'UNHIDE',
  },
  notifications: {
    title: 'Notifications',
  },
  viewProfile: {
    editProfile: 'Edit profile',
    follow: 'Follow',
    unfollow: 'Unfollow',
    unfollowTitle: 'Unfollow <%= displayName %>?',
    cancel: 'Cancel',
    memberSince: 'Member since ',
    learnMore: 'Learn more about membership',
    steps: 'STEPS',
    today: 'today',
    bestDay: 'best day',
    lifetime: 'lifetime',
    connections: 'CONNECTIONS',
    followers: 'Followers',
    following: 'Following',
    currentlyPlaying: 'CURRENTLY PLAYING',
    aboutMe: 'ABOUT ME',
    about: 'About',
    hometown: 'Hometown',
    birthday: 'Birthday',
  },
  welcome: {
    mainButtonTitle: "Let's go!",
    swipeToLearn: 'swipe to learn how to play',
  },
} satisfies ContentTree;

// Read by name, as raw texts without the lookup's entity decoding.
export const {
  splash,
  navigation,
  myGames,
  placeBet,
  pointsAndPayments,
  gameDetailScreen,
  gameDirectoryScreen,
  requestPayoutScreen,
  membershipPayment,
  warmupWeekScreen,
  gameCardAtAGlance,
  oAuthReconnectModal,
  forgotPassword,
  resetPassword,
  signUp,
  login,
} = allContent;
