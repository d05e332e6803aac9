// Stands in, on the phone, for the animation library's shared element transitions (and the
// layout animation builders they extend). Its animated components reach them only for a
// `sharedTransitionTag`, which the app never sets.
export class SharedTransition {
  constructor() {
    throw new Error('SharedTransition: shared element transitions are not bundled');
  }
}
