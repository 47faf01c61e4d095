/** The page's performance marks of its start-up, which the start-up figures read. */

/** Set once the login screen's first frame has been drawn. */
export const LOGIN_SCREEN_DRAWN = "login-screen-drawn";
