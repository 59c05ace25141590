/** Where the career a replace took away is kept, once, as a career file's text; a reset removes it. */
export const PREVIOUS_CAREER_KEY = 'previous_career';
