// Where the auth session keeps its two texts in the "auth" box. Only the session (and the browser
// journeys that seed a signed-in box) may use these names.

export const TOKEN_KEY = 'jwt-token';
export const USER_KEY = 'userinfo';
