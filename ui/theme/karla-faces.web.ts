// The page declares the Karla faces (public/index.html) and preloads the two the first screen
// draws, so the browser fetches each face a text asks for and the scripts load none.
export const KARLA_FACES = {};
