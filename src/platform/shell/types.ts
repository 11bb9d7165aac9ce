/** What the phone's own shell offers around the page: the system back action and the launch screen. */
export interface AppShell {
  /**
   * Routes the system back action to `back`, which handles it inside the app (closes a
   * full-screen ad, pops a route) and says whether it did; when it did not, the app is left.
   * Returns the function that stops it.
   */
  bindBack(back: () => boolean): () => void;
  /** The first screen has drawn: the launch screen may go. */
  firstScreenDrawn(): void;
}
