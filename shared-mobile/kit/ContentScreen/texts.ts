/** The web page screen's own text, the library's beside the screen that shows it. */
export const REFUSED_PAGE = "This page can't be shown in the app.";
