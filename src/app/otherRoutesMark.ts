/** The mark, in the page's performance timeline, of when the other routes' code starts to come. */
export const OTHER_ROUTES_MARK = 'corvane:other-routes';
