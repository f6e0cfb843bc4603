// The rating prompt's own check and record come with the rating prompt; until then the screen's
// two slots do nothing. Swap these for the prompt's handlers.

/** Decides whether to ask for a rating now. */
export const checkAppRateModal = () => () => undefined;

/** Records that the player agreed to rate the app. */
export const userAcceptedToRateApp = () => () => undefined;
