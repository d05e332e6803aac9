// Stands in, on the phone, for the animation library's manager of CSS animations and transitions.
// Every animated component makes one, but the app sets no CSS animation or transition style on
// any (the styling layer animates through the library's hooks), so it has nothing to run.
export class CSSManager {
  update() {}

  unmountCleanup() {}
}
