import { fetchContent as lookupIn } from './fetchContent';
import type { ContentTree } from './fetchContent';

// Multi-line texts are kept as their lines so each reads as it is shown.
const lines = (...parts: string[]) => parts.join('\n');

/** The shared library's own texts, read by the shared screens and components. */
export const allContent = {
  accountScreen: {
    main: {
      changeProfile: 'Change profile picture',
      logout: 'Log out',
      terms: 'Terms of Use',
      privacy: 'Privacy Policy',
      removePicture: 'Remove profile picture',
    },
    viewProfile: { label: 'View profile' },
    editProfile: { label: 'Edit profile' },
    pointsAndPayouts: { label: 'Points & payouts' },
    membership: { isMember: 'Membership', notMember: 'Become a member!' },
    pastGames: { label: 'Past games' },
    emailSettings: { label: 'Email settings' },
    hiddenUsers: { label: 'Hidden users' },
    creditCards: { label: 'Credit cards' },
    howItWorks: { label: 'How it works' },
    faq: { label: 'FAQ' },
    officialRules: { label: 'Official rules' },
    help: { label: 'Help' },
    contactUs: { label: 'Contact us' },
    pushNotifications: { label: 'Push notifications' },
    trackers: { label: 'Trackers' },
  },
  appRateModal: {
    initialPrompt: {
      body: 'Are you enjoying %(appName)?',
      yesButton: 'Yes',
      noButton: 'No',
    },
    ratePrompt: {
      title: 'Great to hear!',
      body: lines('If you have a moment,', 'would you mind rating us', 'in your app store?'),
      yesButton: 'Sure!',
      noButton: 'No thanks',
    },
    thoughtsPrompt: {
      title: "We'd like to do better",
      body: lines(
        'Would you mind providing us',
        'with your thoughts on how to',
        'make %(appName) better?',
      ),
      yesButton: 'Sure!',
      noButton: 'No thanks',
    },
  },
  cameraOptionMenu: {
    menu1: 'Take a new <%= mediaType %>',
    menu2: 'Choose from camera roll',
    permissionsHeader: 'Camera Access Disabled',
    permissionsBody: 'Please change your settings to allow access to the camera.',
    permissionsModalCancel: 'Cancel',
    permissionsModalSettings: 'Go to Settings',
    cannotRunOnSimulator: 'Cannot run camera on simulator.',
  },
  challengeFeedFilter: {
    recent: 'Recent activity',
    segment: [
      { name: 'All posts', key: 'all' },
      { name: 'Host posts', key: 'hosts' },
      { name: 'Exclude submissions', key: 'regular' },
    ],
    cancel: 'Cancel',
  },
  datePickerInput: {
    cancel: 'Cancel',
    confirm: 'Confirm',
    format: 'MMM D, YYYY',
    placeholder: 'Select date',
  },
  errorAlert: {
    supportMessage: 'Please contact support for more help',
    contactLabel: 'Contact support',
    cancelLabel: 'Cancel',
  },
  feedFilter: {
    recent: 'Recent activity',
    segment: [
      { name: 'Everyone', key: 'everyone' },
      { name: 'You', key: 'you' },
      { name: 'Friends', key: 'friends' },
      { name: 'Mirelda', key: 'mirelda' },
      { name: 'Host', key: 'host' },
    ],
    cancel: 'Cancel',
  },
  forms: {
    numberTypeError: 'Value must be a number',
    buttons: { cancel: { label: 'Cancel' } },
  },
  gameBoard: {
    header: {
      finished: 'finished',
      onPace: 'on pace',
      behind: 'behind',
      ineligible: 'ineligible',
    },
    paceLine: { text: '— pace line —' },
  },
  gameCardAtAGlance: {
    brisklet: {
      labels: { bet: 'bet', player: 'players', pot: 'pot size' },
      duration: '<%= value %> <%= unit %> game',
    },
    morphane: {
      labels: { bet: 'bet', player: 'players', pot: 'pledged' },
      duration: '<%= value %> <%= unit %> game',
    },
  },
  gameDetailScreen: {
    videoWeighInGameWarning: lines(
      'This is a high-stakes game that requires',
      'all players to submit video weigh-ins.',
    ),
    gameSubtype: {
      brisklet: { lossPercentage: '4%', timeframe: '4 weeks' },
      morphane: { lossPercentage: '10%', timeframe: '6 months' },
    },
    subtypeLabels: {
      brisklet: 'Lose 4% in 4 weeks',
      morphane: 'Lose 10% in 6 months',
    },
    guarantee: '<%= guaranteeDays %>-day money back guarantee',
    moreInfo: 'More about this game',
    howToPlay: 'How to play',
    questions: 'Still have questions?',
    email: 'Email us',
    steps: {
      morphane: [
        { name: 'Bet', text: 'Commit <%= BET_AMOUNT %> per month to keep you accountable' },
        { name: 'Lose 10%', text: 'Over 6 months, with monthly checkins' },
        { name: 'Win!', text: 'Split the pot with the other winners' },
      ],
      brisklet: [
        { name: 'Bet', text: 'Commit <%= BET_AMOUNT %> to keep you accountable' },
        { name: 'Lose 4%', text: 'Over 4 weeks' },
        { name: 'Win!', text: 'Split the pot with the other winners' },
      ],
      other: [
        { name: 'Bet', text: 'Commit <%= BET_AMOUNT %> to keep you accountable' },
        { name: 'Play', text: 'Reach your goals' },
        { name: 'Win!', text: 'Split the pot with the other winners' },
      ],
    },
    joinGameButton: {
      join: 'Join now',
      modals: {
        mireldaGameInProgress: {
          confirm: 'Yes, join the game!',
          cancel: 'Or find another game',
          warningTitle: 'Game in progress',
          warningParagraph1: "We're excited to get you in the game!",
          warningParagraph2: {
            text1: "If you join now, you'll have",
            text2: 'of your starting weight. Submit your initial weigh-in by',
            text3: 'to be eligible to win.',
          },
          warningParagraph3: "If you can't do this, we'd recommend joining another game.",
        },
        zephyneTrackerGameRequirements: {
          confirm: 'Yes, join the game!',
          cancel: 'Or find another game',
          warningTitle: 'Game requirements',
          warningParagraph1: "We're excited to get you in the game!",
          warningParagraph2:
            'In order to play this game you will need one of these fitness trackers: <%= supportedTrackers %>.',
          warningParagraph3:
            "If you do not have one of these fitness trackers, we'd recommend joining another game.",
        },
      },
    },
    hosts: { text: 'Hosted by' },
    morphaneRules: {
      buttonText: 'Learn more',
      description:
        'Your 10% loss is split into rounds, and each round has its own goal and its own pot.',
      title: 'Morphane rules',
    },
    weighIn: {
      title: 'How to weigh in',
      needTitle: "You'll need...",
      photoTitle: 'Send our Referees two photos',
      step1: 'Full-body pose on a scale with lightweight clothing.',
      step2: "The scale with today's weigh-in word written on a piece of paper.",
      needs: {
        scale: 'a scale',
        penPaper: 'pen & paper',
        mirror: 'full-length mirror',
        mirrorSubtext: '(or someone to take your photo)',
      },
    },
    FAQ: {
      title: 'Frequently asked questions',
      questions: [
        {
          question: 'Who sees my weight?',
          answer:
            'Your weight is private by default. You can choose to show it to other players in your account settings.',
        },
        {
          question: 'Who will see my photos?',
          answer: 'Your weigh-in photos are seen only by our Referees, to confirm your weight.',
        },
        {
          question: 'How do you keep the game fair?',
          answer:
            'Our Referees review every weigh-in, and automatic checks look for unusual activity. We may also ask you for a video weigh-in.',
        },
      ],
    },
    cta: {
      text1: "This isn't a game to lose the most weight.",
      text2: 'Everyone',
      text3: 'who meets their goals wins and splits the pot!',
      guarantee: {
        brisklet: '7-day money back guarantee',
        morphane: '14-day money back guarantee',
      },
    },
  },
  gameFilterScreen: {
    main: {
      startDate: 'Start date',
      anyDate: 'Any',
      betAmount: 'Bet amount',
      apply: 'Apply',
      reset: 'Reset',
    },
    gameTypes: { gameType: 'Game type' },
  },
  googleLogin: {
    playServicesDisabledError:
      'Google Play Services must be enabled on your device to allow for Google sign-in.',
    unexpectedError: 'Unexpected error during Google sign-in. Please try again or contact support.',
  },
  hiddenUsersScreen: {
    empty: 'No hidden users.',
    link: 'UNHIDE',
  },
  membershipOfferScreen: {
    buttonText: {
      disabled: 'Processing',
      enabled: 'Become a member - <%= price %>/<%= period %>',
    },
    moreInfo: 'For more information, please visit our',
    termsOfService: 'Terms of Service',
    privacyPolicy: 'Privacy Policy',
    faq: 'Membership FAQ',
    termsOfUse: 'Terms of Use',
  },
  membershipPaymentScreen: {
    points: 'Points applied',
    chips: 'Chips applied',
    code: 'Promo code (<%= promoCode %>) applied',
    chipsRebatePromoAmount: '+<%= amount %> chips',
    total: 'Total:',
    button: 'Choose payment method',
    terms: 'Terms of Service',
    privacy: 'Privacy Policy',
    middot: '·',
    promoCode: 'Invalid promo code',
    unconfirmedPayment:
      'We could not confirm your payment. Tap the button again to check it: you will not be charged twice.',
  },
  pastGamesScreen: {
    statusMap: {
      mirelda: {
        default: 'Game ended',
        disqualified: 'Disqualified',
        loser: "Game ended - You didn't win",
        winner: 'Game ended - You won!',
      },
      kovalo: {
        loss: 'Disqualified',
        pending: 'Pending',
        win: 'Game Ended - You Won!',
      },
      zephyne: {
        loss: 'Runner-up',
        win: 'You won! <% if (payout) { %><%= payout %> payout<% } %>',
      },
    },
  },
  placeBet: {
    chipsOrderItem: { text: 'Chips applied:' },
    placeBetRow: { betText: 'Your bet:' },
    promoItem: { text: 'Promo code (<%= promoCode %>) applied:' },
    pointsOrderItem: { text: 'Points applied:' },
    order: { totalText: 'Total:' },
    membership: { imageText: 'Remove from cart' },
    chipsRebatePromoAmount: '+<%= amount %> chips',
    paymentPlanChoice: {
      subscriptionPeriod: '/mo',
      monthlyText: 'Pay monthly',
      upfrontText: 'Pay upfront',
      upfrontSubtitle: 'One month free!',
    },
  },
  pointsAndPayments: {
    chips: { text: 'Chips can be used for placing a bet but are not available for payout.' },
  },
  post: {
    postersAndAction: {
      you: 'You',
      userPost: { action: 'posted' },
      invitedPlayersPost: {
        actionPrefix: 'just invited',
        friend: 'friend',
        friends: 'friends',
        actionSuffix: 'to join this game.',
      },
      joinGamePost: {
        actionNoOthers: 'accepted the challenge.',
        actionOthers: 'and %(othersLabel) accepted the challenge.',
      },
    },
    optionModal: {
      unpin: 'Unpin from top',
      pin: 'Pin to top',
      share: 'Share <%= type %>',
      edit: 'Edit <%= type %>',
      delete: 'Delete <%= type %>',
      hideUser: 'Hide user',
      removeFlag: 'Remove flag',
      submissionIsInappropiate: 'This <%= submissionType %> is inappropriate',
      submissionDoesNotMeetCriteria:
        'This <%= submissionType %> does not meet the criteria of the challenge',
    },
  },
  postVisibility: {
    selected: { public: 'Anyone', feed: 'Game', limited: 'Submission' },
    title: 'Who do you want to see this post?',
    options: {
      public: { title: 'Anyone', subtitle: 'Anyone on Velnor', value: 'public' },
      feed: { title: 'Game', subtitle: 'Only players in this game', value: 'feed' },
      limited: { title: 'Submission', subtitle: 'Only in the submissions area', value: 'limited' },
    },
  },
  preSignup: {
    facebookDisclaimer: {
      mirelda:
        "Your last name and weight will be private. We'll never post to your wall without permission.",
      kovalo: "We'll never post to your wall without permission.",
      corvane: "We'll never post to your wall without permission.",
      default: "We'll never post to your wall without permission.",
    },
    emailSignUp: 'Or, sign up with email',
    emailSignUpAlone: 'Sign up with email',
    alreadyAPlayer: 'Already a player?',
    logIn: 'Log in',
  },
  requestPayout: {
    finePrint:
      'Payouts are done via PayPal. Enter your PayPal email address below to request your <%= payoutAmount %> payout.',
    emailPlaceholder: 'PayPal email address',
    emailConfirmationPlaceholder: 'PayPal email address (again)',
    buttonText: 'Submit request',
    errors: {
      address: 'Please enter a valid email address.',
      confirmation: 'The email address and confirmation need to match.',
    },
  },
  savePost: {
    postPlaceholder: 'Write to the group...',
    mediaButton: {
      photo: { add: 'Add photo', replace: 'Replace photo' },
      any: { add: 'Add media', replace: 'Replace media' },
    },
    mediaWarning: {
      acceptLabel: 'Thanks',
      cancelLabel: "Don't show again",
      title: 'Do you want this photo to count towards this game?',
      message:
        "For a photo to count towards the game you must click the 'submit' button on the game dashboard. The photos you post here are just for sharing with other players.",
    },
  },
  social: {
    like: 'Like',
    reply: 'Reply',
    posted: 'Posted',
    replyingTo: 'Replying to',
    commentInputPlaceholder: 'Leave a comment...',
    viewMore: 'View more',
    submit: 'POST',
  },
  videoPlayer: {
    error: 'An error occured. Tap to try again.',
  },
} satisfies ContentTree;

/** The lookup over the shared table alone: the app's texts are not visible through it. */
export const fetchContent = lookupIn(allContent);

// Read by name, as raw texts without the lookup's entity decoding.
export const { pointsAndPayments, preSignup, appRateModal, gameFilterScreen, googleLogin } =
  allContent;
