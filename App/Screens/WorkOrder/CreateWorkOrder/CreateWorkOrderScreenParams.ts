export interface CreateWorkOrderScreenParams {
  /** Reloads the opener's list; called after the back arrow and after a work order was created. */
  getRefresh: () => void;
}
